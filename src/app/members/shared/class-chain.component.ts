import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  Signal,
  computed,
  inject,
  input,
} from '@angular/core';
import { SharedModule } from '../../shared/shared.module';
import { CustomSelect } from '../custom-select.service';

/** The grade, major and class picked in the plain chain, and what each pick does. */
export interface ClassChainPicks {
  readonly gradeId: Signal<string>;
  readonly majorId: Signal<string>;
  readonly classId: Signal<string>;
  pickGrade(nj: string): void;
  pickMajor(id: string): void;
  pickClass(id: string): void;
}

/**
 * The three selects of grade, major and class over the plain chain of the
 * selector store, each shown as an action sheet.
 */
@Component({
  selector: 'app-class-chain',
  template: `
    @for (level of levels(); track level.label) {
      <app-record-select
        [label]="level.label"
        [name]="level.name"
        [records]="level.records"
        [valueKey]="level.valueKey"
        [labelKey]="level.labelKey"
        [value]="level.value"
        (valueChange)="level.pick($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassChainComponent {
  readonly select = inject(CustomSelect);
  readonly picks = input.required<ClassChainPicks>();
  /** The form names of the grade, major and class selects, where a form has them. */
  readonly names = input<readonly [string, string, string]>(['', '', '']);

  /** The three selects, top to bottom. */
  readonly levels = computed(() => {
    const picks = this.picks();
    const [grade, major, klass] = this.names();
    return [
      {
        label: '年级',
        name: grade,
        records: this.select.grades(),
        valueKey: 'nj',
        labelKey: 'nj',
        value: picks.gradeId(),
        pick: (nj: string) => picks.pickGrade(nj),
      },
      {
        label: '专业',
        name: major,
        records: this.select.majors(),
        valueKey: 'id',
        labelKey: 'zymc',
        value: picks.majorId(),
        pick: (id: string) => picks.pickMajor(id),
      },
      {
        label: '班级',
        name: klass,
        records: this.select.classs(),
        valueKey: 'id',
        labelKey: 'bjmc',
        value: picks.classId(),
        pick: (id: string) => picks.pickClass(id),
      },
    ];
  });
}

@NgModule({
  imports: [SharedModule],
  declarations: [ClassChainComponent],
  exports: [ClassChainComponent],
})
export class ClassChainModule {}
