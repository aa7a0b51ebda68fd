import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LeaveRecord } from '../shared/leave-card.component';

/** The fixed sample leave on show. */
const SAMPLE_LEAVE: LeaveRecord = {
  xm: '刘洋',
  kssj: '2019-03-06',
  jssj: '2019-03-06',
  qjlx: '事假',
  qjsy: '页面渲染',
  shzt: '通过',
};

/** A leave laid out for review, with fixed sample content; it sends nothing. */
@Component({
  selector: 'app-leave-application-management',
  templateUrl: './leave-application-management.page.html',
  styleUrl: './leave-application-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaveApplicationManagementPage {
  readonly sample = SAMPLE_LEAVE;
}
