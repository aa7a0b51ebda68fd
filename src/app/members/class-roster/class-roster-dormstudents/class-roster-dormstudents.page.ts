/*
 * A bare component without fields or injected services, so it reads no list and starts no load.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-dormstudents',
  templateUrl: './class-roster-dormstudents.page.html',
  styleUrl: './class-roster-dormstudents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterDormstudentsPage {}
