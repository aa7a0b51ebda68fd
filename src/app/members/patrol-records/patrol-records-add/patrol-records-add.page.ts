import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-patrol-records-add',
  templateUrl: './patrol-records-add.page.html',
  styleUrl: './patrol-records-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrolRecordsAddPage {}
