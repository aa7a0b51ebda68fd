import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-invigilation-schedule',
  templateUrl: './invigilation-schedule.page.html',
  styleUrl: './invigilation-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InvigilationSchedulePage {}
