import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-patrol-records',
  templateUrl: './patrol-records.page.html',
  styleUrl: './patrol-records.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrolRecordsPage {}
