import { NgForm } from '@angular/forms';

/**
 * Checks a form before it is sent. While a required field is empty it marks
 * the empty fields, brings the first one into view (focusing it where it
 * takes typing) and returns false, so that nothing is sent.
 * `host` is the element that holds the form.
 */
export function formReady(form: NgForm, host: HTMLElement): boolean {
  if (form.valid) return true;
  form.control.markAllAsTouched();
  const first = host.querySelector<HTMLElement>('form .ng-invalid[name]');
  if (first) {
    first.scrollIntoView({ block: 'center' });
    first.querySelector<HTMLElement>('input:not([readonly]), textarea')?.focus();
  }
  return false;
}
