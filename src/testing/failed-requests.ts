// The ways a request fails, for the forms' tests of a failed submission.
import { TestRequest } from '@angular/common/http/testing';

/** An error page of a proxy in front of the school server: HTML, not JSON. */
const errorPage = (status: number, statusText: string) => (request: TestRequest) =>
  request.flush(`<html><head><title>${status} ${statusText}</title></head></html>`, {
    status,
    statusText,
  });

/**
 * Each way a sent request fails, as a test brings it about: no reply at all
 * (the test's clock jumps past the time limit: call `clockThatJumps()` before
 * the form is opened), a failed transfer, and HTML error pages.
 */
export const FAILED_REQUESTS: readonly (readonly [string, (request: TestRequest) => unknown])[] = [
  ['no reply within 30 s', () => vi.advanceTimersByTimeAsync(30_000)],
  ['a failed transfer', (request) => request.error(new ProgressEvent('error'))],
  ['an HTML 502 page', errorPage(502, 'Bad Gateway')],
  ['an HTML 413 page', errorPage(413, 'Request Entity Too Large')],
];

/**
 * A test clock that runs on its own, as the real one does, and that a test
 * can also move on at once. Undo it with `vi.useRealTimers()`.
 */
export function clockThatJumps(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
}
