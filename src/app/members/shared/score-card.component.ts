/*
 * Draws one record as a card of six labelled rows under a heading made from the student's name.
 * The parent passes the record through a required input, and the heading is computed from it.
 * Screens get the tag by importing the module.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { text } from '../../services/reply';
import { SharedModule } from '../../shared/shared.module';
import { DisciplineEntry, PerformanceRecord } from '../custom-select.service';

/** The card of a score record, also used for a classroom discipline entry. */
@Component({
  selector: 'app-score-card',
  template: `
    <app-record-card [heading]="heading()">
      <app-card-row label="考试名称:" [value]="record().kcmc" />
      <app-card-row label="学籍号:" [value]="record().xjh" />
      <app-card-row label="成绩:" [value]="record().cj" />
      <app-card-row label="姓名:" [value]="record().xsxm" />
      <app-card-row label="课程名称:" [value]="record().kcmc" />
      <app-card-row label="学年学期:" [value]="record().xnxq" />
    </app-record-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScoreCardComponent {
  /**
   * Set a new object to update the card: changing the present one in place does not recompute the
   * heading.
   */
  readonly record = input.required<PerformanceRecord | DisciplineEntry>();
  /**
   * A record without a name gives "的成绩" alone.
   */
  readonly heading = computed(() => `${text(this.record().xsxm)}的成绩`);
}

@NgModule({
  imports: [SharedModule],
  declarations: [ScoreCardComponent],
  exports: [ScoreCardComponent],
})
export class ScoreCardModule {}
