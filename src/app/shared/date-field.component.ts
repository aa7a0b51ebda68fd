/*
 * Bridges Ionic's modal calendar and Angular forms through one text signal. A value written by the
 * form goes into the signal and is not reported back; a pick goes into the signal and on to the
 * form's change callback. The read-only input derives its text from the same signal, and
 * dismissing the modal is what marks the field as touched.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** "YYYY-MM-DD" shown as "YYYY/MM/DD". */
export function showDate(value: string): string {
  return value.replaceAll('-', '/');
}

/**
 * A date picker for forms: shows the chosen date as "YYYY/MM/DD", offers
 * only days between `min` and `max` ("YYYY-MM-DD"), with weeks from Monday
 * as in the calendars, and gives the form the
 * date part of the choice, "YYYY-MM-DD", or '' while none is chosen. Works
 * with `ngModel` and `required`.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <ion-item button detail="false" (click)="openPicker()" [disabled]="disabled()">
      <ion-input
        [label]="label()"
        labelPlacement="stacked"
        [placeholder]="placeholder()"
        [value]="shown()"
        [readonly]="true"
      ></ion-input>
    </ion-item>
    <ion-modal [isOpen]="open()" (didDismiss)="closePicker()" [keepContentsMounted]="false">
      <ng-template>
        <div class="picker">
          <ion-datetime
            presentation="date"
            locale="zh-CN"
            [firstDayOfWeek]="1"
            [min]="min()"
            [max]="max()"
            [value]="value() || null"
            [showDefaultButtons]="true"
            doneText="确定"
            cancelText="取消"
            (ionChange)="pick($event.detail.value)"
          ></ion-datetime>
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host(.ng-invalid.ng-touched) ion-item {
      --border-color: var(--ion-color-danger);
      --highlight-color: var(--ion-color-danger);
      --border-width: 0 0 2px 0;
    }
    /* Never larger than the screen (a phone turned sideways is 390 px high): the picker scrolls inside. */
    ion-modal {
      --width: 320px;
      --height: 420px;
      --max-width: calc(100% - 16px);
      --max-height: calc(100% - 16px);
      --border-radius: 8px;
    }
    .picker {
      height: 100%;
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => DateFieldComponent),
      multi: true,
    },
  ],
})
export class DateFieldComponent implements ControlValueAccessor {
  readonly label = input('');
  readonly placeholder = input('');
  readonly min = input('1994-03-14');
  readonly max = input('2080-12-09');

  /** The chosen date, "YYYY-MM-DD", or '' while none is chosen. */
  readonly value = signal('');
  /**
   * Only the display uses slashes; `value` keeps the dashes for the form and the calendar.
   */
  readonly shown = computed(() => showDate(this.value()));
  readonly open = signal(false);
  readonly disabled = signal(false);

  /**
   * Both callbacks do nothing until Angular forms registers its own through the methods below.
   */
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  openPicker(): void {
    this.open.set(true);
  }

  /**
   * Runs on every dismissal, with or without a choice. Setting `open` back keeps it in step with a
   * modal that closed itself; otherwise the next tap would set true over true and open nothing.
   */
  closePicker(): void {
    this.open.set(false);
    this.onTouched();
  }

  pick(chosen: string | string[] | null | undefined): void {
    const first = Array.isArray(chosen) ? chosen[0] : chosen;
    // Null, undefined and an empty list all end as ''. A date-time such as "2024-09-10T07:30:00"
    // keeps its first ten characters, "2024-09-10".
    const date = (first ?? '').slice(0, 10);
    this.value.set(date);
    this.onChange(date);
  }

  /**
   * A value that is not a string, such as the null of a reset control, clears the field.
   * `onChange` is not called, since the form already holds what it writes here.
   */
  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value.slice(0, 10) : '');
  }
  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
