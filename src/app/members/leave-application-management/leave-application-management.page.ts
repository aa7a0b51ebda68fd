import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-leave-application-management',
  templateUrl: './leave-application-management.page.html',
  styleUrl: './leave-application-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaveApplicationManagementPage {}
