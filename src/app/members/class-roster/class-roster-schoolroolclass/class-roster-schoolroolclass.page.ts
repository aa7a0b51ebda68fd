import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-schoolroolclass',
  templateUrl: './class-roster-schoolroolclass.page.html',
  styleUrl: './class-roster-schoolroolclass.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolclassPage {}
