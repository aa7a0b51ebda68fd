import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-enrollment-status-students',
  templateUrl: './enrollment-status-students.page.html',
  styleUrl: './enrollment-status-students.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusStudentsPage {}
