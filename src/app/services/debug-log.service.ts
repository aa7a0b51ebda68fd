import { Injectable } from '@angular/core';

/**
 * The one way to the platform's debug console. Callers pass free text and
 * must never hand it a password, a sign-in reply, the news key or an address
 * that carries any of them.
 */
@Injectable({ providedIn: 'root' })
export class DebugLog {
  log(...parts: unknown[]): void {
    // eslint-disable-next-line no-console
    console.log(...parts);
  }

  error(...parts: unknown[]): void {
    // eslint-disable-next-line no-console
    console.error(...parts);
  }
}
