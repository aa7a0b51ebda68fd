import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-mystudets',
  templateUrl: './class-roster-mystudets.page.html',
  styleUrl: './class-roster-mystudets.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterMystudetsPage {}
