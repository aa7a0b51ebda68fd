import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-studentsmessage',
  templateUrl: './class-roster-studentsmessage.page.html',
  styleUrl: './class-roster-studentsmessage.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterStudentsmessagePage {}
