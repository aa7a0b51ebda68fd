import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-teaching-log',
  templateUrl: './teaching-log.page.html',
  styleUrl: './teaching-log.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeachingLogPage {}
