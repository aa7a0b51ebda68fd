import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-schoolroolyear',
  templateUrl: './class-roster-schoolroolyear.page.html',
  styleUrl: './class-roster-schoolroolyear.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterSchoolroolyearPage {}
