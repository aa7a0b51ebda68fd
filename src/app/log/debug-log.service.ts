import { Injectable, InjectionToken, inject, isDevMode } from '@angular/core';

/** Whether the console may show students' records: in development builds only. */
export const LOG_STUDENT_RECORDS = new InjectionToken<boolean>('LOG_STUDENT_RECORDS', {
  providedIn: 'root',
  factory: () => isDevMode(),
});

/**
 * The one way to the platform's debug console. Callers pass free text and
 * must never hand it a password, a sign-in reply, the news key or an address
 * that carries any of them.
 */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  private readonly showsRecords = inject(LOG_STUDENT_RECORDS);

  log(...parts: unknown[]): void {
    // eslint-disable-next-line no-console
    console.log(...parts);
  }

  error(...parts: unknown[]): void {
    // eslint-disable-next-line no-console
    console.error(...parts);
  }

  /**
   * A reply that holds students' personal data (names, roll numbers, scores):
   * written whole in a development build, as a count of records in production.
   */
  records(label: string, payload: unknown, count: number): void {
    if (this.showsRecords) this.log(label, payload);
    else this.log(`${label}: ${count} records`);
  }
}
