import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-schoolroolmajor',
  templateUrl: './class-roster-schoolroolmajor.page.html',
  styleUrl: './class-roster-schoolroolmajor.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolmajorPage {}
