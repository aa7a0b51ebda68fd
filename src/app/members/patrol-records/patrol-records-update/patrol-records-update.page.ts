import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-patrol-records-update',
  templateUrl: './patrol-records-update.page.html',
  styleUrl: './patrol-records-update.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrolRecordsUpdatePage {}
