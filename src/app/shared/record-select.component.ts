import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { ServerRecord, text } from '../services/reply';

/**
 * A single choice among server records, shown as an action sheet with
 * "取消". `value` is the chosen record's `valueKey` text ('' for none);
 * each option is labelled with the record's `labelKey`.
 */
@Component({
  selector: 'app-record-select',
  template: `
    <ion-item>
      <ion-select
        [attr.label]="label()"
        [attr.name]="name() || null"
        interface="action-sheet"
        cancelText="取消"
        [value]="value()"
        (ionChange)="choose($event.detail.value)"
      >
        @for (record of records(); track $index) {
          <ion-select-option [value]="record[valueKey()] | text">{{
            record[labelKey()] | text
          }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecordSelectComponent {
  readonly label = input.required<string>();
  readonly name = input('');
  readonly records = input.required<readonly ServerRecord[]>();
  readonly valueKey = input.required<string>();
  readonly labelKey = input.required<string>();
  readonly value = model('');

  choose(chosen: unknown): void {
    const value = text(chosen);
    if (value !== this.value()) this.value.set(value);
  }
}
