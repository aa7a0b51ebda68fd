import { ErrorHandler, Injectable, inject } from '@angular/core';
import { DebugLog } from '../log/debug-log.service';

/** Uncaught errors, such as a navigation to an address no route matches, go to the debug console. */
@Injectable()
export class DebugErrorHandler implements ErrorHandler {
  private readonly debug = inject(DebugLog);

  handleError(error: unknown): void {
    this.debug.error(error);
  }
}
