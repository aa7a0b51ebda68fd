import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LOG_HEADING, LOG_SUMMARY } from './teaching-log-sample';

/** The teaching log list, laid out with a fixed sample log. */
@Component({
  selector: 'app-teaching-log',
  templateUrl: './teaching-log.page.html',
  styleUrl: './teaching-log.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeachingLogPage {
  private readonly nav = inject(NavController);

  readonly heading = LOG_HEADING;
  readonly rows = LOG_SUMMARY;

  /** Opens the log's details on top of the list. */
  toXm(): void {
    void this.nav.navigateForward('/members/teaching-log-details');
  }
}
