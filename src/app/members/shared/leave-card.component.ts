import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { ServerRecord, text } from '../../services/reply';
import { SharedModule } from '../../shared/shared.module';

/**
 * One leave record of the school server: `xm` (the teacher's name), `kssj`
 * and `jssj` (start and end), `qjlx` (kind of leave, a code), `qjsy`
 * (reason) and `shzt` (review state, a code).
 */
export type LeaveRecord = ServerRecord;

const LEAVE_ROWS = [
  ['开始日期:', 'kssj'],
  ['结束日期:', 'jssj'],
  ['请假类型:', 'qjlx'],
  ['请假事由:', 'qjsy'],
  ['审核状态:', 'shzt'],
  ['姓名:', 'xm'],
] as const;

/** The card of one leave record; whatever it holds stands under the six rows. */
@Component({
  selector: 'app-leave-card',
  template: `
    <app-record-card [heading]="heading()">
      @for (row of rows; track row[1]) {
        <app-card-row [label]="row[0]" [value]="leave()[row[1]]" />
      }
      <ng-content />
    </app-record-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaveCardComponent {
  readonly leave = input.required<LeaveRecord>();
  readonly rows = LEAVE_ROWS;
  readonly heading = computed(() => `${text(this.leave()['xm'])}的请假`);
}

@NgModule({
  imports: [SharedModule],
  declarations: [LeaveCardComponent],
  exports: [LeaveCardComponent],
})
export class LeaveCardModule {}
