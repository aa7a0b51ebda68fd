import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-roster-dormdetails',
  templateUrl: './class-roster-dormdetails.page.html',
  styleUrl: './class-roster-dormdetails.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterDormdetailsPage {}
