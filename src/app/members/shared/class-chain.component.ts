import { ChangeDetectionStrategy, Component, NgModule, Signal, inject, input } from '@angular/core';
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
    <app-record-select
      label="年级"
      [name]="names()[0]"
      [records]="select.grades()"
      valueKey="nj"
      labelKey="nj"
      [value]="picks().gradeId()"
      (valueChange)="picks().pickGrade($event)"
    />
    <app-record-select
      label="专业"
      [name]="names()[1]"
      [records]="select.majors()"
      valueKey="id"
      labelKey="zymc"
      [value]="picks().majorId()"
      (valueChange)="picks().pickMajor($event)"
    />
    <app-record-select
      label="班级"
      [name]="names()[2]"
      [records]="select.classs()"
      valueKey="id"
      labelKey="bjmc"
      [value]="picks().classId()"
      (valueChange)="picks().pickClass($event)"
    />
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
}

@NgModule({
  imports: [SharedModule],
  declarations: [ClassChainComponent],
  exports: [ClassChainComponent],
})
export class ClassChainModule {}
