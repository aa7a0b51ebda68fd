import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-my-schedule',
  templateUrl: './my-schedule.page.html',
  styleUrl: './my-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MySchedulePage {}
