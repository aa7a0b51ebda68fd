import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-distinguished-student-management',
  templateUrl: './distinguished-student-management.page.html',
  styleUrl: './distinguished-student-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DistinguishedStudentManagementPage {}
