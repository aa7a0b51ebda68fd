// The ways a request that fills a screen fails, for the tests of what the
// screens show then.
import { TestRequest } from '@angular/common/http/testing';
import { FAILED_REQUESTS } from './failed-requests';

export type FailedRequest = readonly [string, (request: TestRequest) => unknown];

/**
 * The failures of a submission (no reply in time: call `clockThatJumps()`
 * first) and an empty reply, which a proxy gives when the server is down.
 */
export const REQUEST_FAILURES: readonly FailedRequest[] = [
  ...FAILED_REQUESTS.map(([what, , fail]): FailedRequest => [what, fail]),
  ['an empty reply', (request) => request.flush('')],
];
