import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-teaching-log-details',
  templateUrl: './teaching-log-details.page.html',
  styleUrl: './teaching-log-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeachingLogDetailsPage {}
