import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-enrollment-status',
  templateUrl: './enrollment-status.page.html',
  styleUrl: './enrollment-status.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusPage {}
