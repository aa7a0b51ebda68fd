import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-leave-application',
  templateUrl: './leave-application.page.html',
  styleUrl: './leave-application.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaveApplicationPage {}
