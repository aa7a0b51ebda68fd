import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-class-schedule',
  templateUrl: './class-schedule.page.html',
  styleUrl: './class-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassSchedulePage {}
