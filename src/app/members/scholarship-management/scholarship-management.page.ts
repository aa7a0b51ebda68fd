import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-scholarship-management',
  templateUrl: './scholarship-management.page.html',
  styleUrl: './scholarship-management.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ScholarshipManagementPage {}
