import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ServerRecord } from '../services/reply';

/** A column of full-width outline buttons, one per record, its label in bold. */
@Component({
  selector: 'app-picker-list',
  template: `
    @for (record of records(); track $index) {
      <ion-button expand="block" fill="outline" (click)="picked.emit(record)">
        <b>{{ record[labelKey()] | text }}</b>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PickerListComponent {
  readonly records = input.required<readonly ServerRecord[]>();
  /** The record key whose value labels a button. */
  readonly labelKey = input.required<string>();
  readonly picked = output<ServerRecord>();
}
