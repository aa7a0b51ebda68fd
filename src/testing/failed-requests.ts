// The ways a request fails, for the forms' tests of a failed submission.
import { HttpEventType } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';

/** An error page of a proxy in front of the school server: HTML, not JSON. */
const errorPage = (status: number, statusText: string) => (request: TestRequest) =>
  request.flush(`<html><head><title>${status} ${statusText}</title></head></html>`, {
    status,
    statusText,
  });

/** Upload progress of a request's body: `loaded` of its 1000 bytes are out. */
const uploaded = (request: TestRequest, loaded: number) =>
  request.event({ type: HttpEventType.UploadProgress, loaded, total: 1000 });

/** One way a sent request fails, as a test brings it about, and what the form then says. */
export type FailedRequest = readonly [
  what: string,
  shown: '网络异常，提交失败' | '网络超时，提交结果未知',
  fail: (request: TestRequest) => unknown,
];

/**
 * Each way a sent request fails: the whole request out and no reply at all
 * (the test's clock jumps past the time limit: call `clockThatJumps()` before
 * the form is opened), a failed transfer, and HTML error pages.
 */
export const FAILED_REQUESTS: readonly FailedRequest[] = [
  [
    'no reply within 30 s once the whole request is out',
    '网络超时，提交结果未知',
    (request) => {
      if (request.request.body !== null) uploaded(request, 1000);
      return vi.advanceTimersByTimeAsync(30_000);
    },
  ],
  [
    'a failed transfer',
    '网络异常，提交失败',
    (request) => request.error(new ProgressEvent('error')),
  ],
  ['an HTML 502 page', '网络异常，提交失败', errorPage(502, 'Bad Gateway')],
  ['an HTML 413 page', '网络异常，提交失败', errorPage(413, 'Request Entity Too Large')],
];

/** How a request with a body also fails: its upload stalls before the body is out. */
export const FAILED_UPLOADS: readonly FailedRequest[] = [
  ...FAILED_REQUESTS,
  [
    'an upload that stalls halfway for 30 s',
    '网络异常，提交失败',
    (request) => {
      uploaded(request, 500);
      return vi.advanceTimersByTimeAsync(30_000);
    },
  ],
];

/**
 * A test clock that runs on its own, as the real one does, and that a test
 * can also move on at once. Undo it with `vi.useRealTimers()`.
 */
export function clockThatJumps(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
}
