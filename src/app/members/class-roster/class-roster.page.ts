import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster',
  templateUrl: './class-roster.page.html',
  styleUrl: './class-roster.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterPage {}
