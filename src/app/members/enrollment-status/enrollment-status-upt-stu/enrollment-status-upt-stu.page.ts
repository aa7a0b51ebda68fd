import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-enrollment-status-upt-stu',
  templateUrl: './enrollment-status-upt-stu.page.html',
  styleUrl: './enrollment-status-upt-stu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusUptStuPage {}
