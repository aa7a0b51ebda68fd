import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-schoolroolstudents',
  templateUrl: './class-roster-schoolroolstudents.page.html',
  styleUrl: './class-roster-schoolroolstudents.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolstudentsPage {}
