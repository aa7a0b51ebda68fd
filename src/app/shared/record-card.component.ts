import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A record card: an optional centred bold heading, then `app-card-row`s of
 * label and value.
 */
@Component({
  selector: 'app-record-card',
  template: `
    <ion-card>
      <ion-card-content>
        @if (heading()) {
          <div class="heading">{{ heading() }}</div>
        }
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .heading {
      text-align: center;
      font-weight: bold;
      margin-bottom: 6px;
      color: var(--ion-text-color, #000);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RecordCardComponent {
  readonly heading = input<string>('');
}

/** One row of a record card: the label a third of the width, the value two thirds. */
@Component({
  selector: 'app-card-row',
  template: `<span class="label">{{ label() }}</span
    ><span class="value">{{ value() | text }}</span>`,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 2fr;
      column-gap: 8px;
      padding: 2px 0;
      text-align: right;
    }
    .value {
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CardRowComponent {
  readonly label = input.required<string>();
  readonly value = input<unknown>('');
}
