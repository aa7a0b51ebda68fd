import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LOG_DETAILS, LOG_HEADING } from '../teaching-log-sample';

/** The details of the sample teaching log; its review buttons have no action yet. */
@Component({
  selector: 'app-teaching-log-details',
  templateUrl: './teaching-log-details.page.html',
  styleUrl: './teaching-log-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeachingLogDetailsPage {
  readonly heading = LOG_HEADING;
  readonly rows = LOG_DETAILS;
}
