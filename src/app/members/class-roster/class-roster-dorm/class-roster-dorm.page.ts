import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-dorm',
  templateUrl: './class-roster-dorm.page.html',
  styleUrl: './class-roster-dorm.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterDormPage {}
