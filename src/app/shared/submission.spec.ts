/*
 * Tests how a form's submission is read, shown and guarded against repeated taps. The first suite
 * feeds raw reply bodies to the pure reader; the second drives a real Submission with requests
 * whose replies the test controls, and compares the returned flag with the toasts recorded.
 * Holding a reply back lets a test change something in between: tap again, destroy the form or end
 * the session.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RecordingAlerts, setUpApp } from '../../testing/test-providers';
import { AlertService } from '../services/alert.service';
import { JsonReply } from '../services/json-http.service';
import { Session } from '../services/session.service';
import { Submission, SubmissionOptions, submissionOutcome } from './submission';

describe('submissionOutcome', () => {
  // Acceptance and text are judged apart: a reply with only a `promptinfo` is refused yet shows
  // that text, and the boolean true does not count as "true". A text of blanks gives way to the
  // fallback.
  it.each([
    ['accepted with its text', { success: 'true', promptinfo: '添加成功' }, true, '添加成功'],
    ['accepted without a text', { success: 'true' }, true, '提交成功'],
    ['accepted with a blank text', { success: 'true', promptinfo: ' ' }, true, '提交成功'],
    ['accepted with a text that is no text', { success: 'true', promptinfo: {} }, true, '提交成功'],
    ['refused with its reason', { success: 'false', promptinfo: '学生重复' }, false, '学生重复'],
    ['refused without a reason', { success: 'false' }, false, '提交失败'],
    ['refused with a blank reason', { success: 'false', promptinfo: '  ' }, false, '提交失败'],
    ['refused by a reply without success', { promptinfo: '服务器繁忙' }, false, '服务器繁忙'],
    ['refused by success that is not the text "true"', { success: true }, false, '提交失败'],
    ['refused by a reply that is no object', 'ok', false, '提交失败'],
    ['refused by null', null, false, '提交失败'],
  ])('reads %s', (_, body, accepted, message) => {
    expect(submissionOutcome(body)).toEqual({ accepted, message });
  });
});

describe('Submission', () => {
  /** A submission of a form that `form.destroy()` takes off the screen. */
  function start(options?: SubmissionOptions) {
    setUpApp();
    const alerts = TestBed.inject(AlertService) as unknown as RecordingAlerts;
    // A child injector stands in for the form's lifetime: Submission registers on its DestroyRef,
    // so destroying it sets `left` while the app's own services live on.
    const form = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const submission = runInInjectionContext(form, () => new Submission(options));
    return { alerts, submission, form };
  }

  /** A request whose reply the test hands over. */
  function deferred() {
    // The promise runs its executor at once, so both functions are assigned before `deferred`
    // returns.
    let answer!: (reply: JsonReply) => void;
    let fail!: (error: unknown) => void;
    const reply = new Promise<JsonReply>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return { request: vi.fn(() => reply), answer, fail };
  }

  const accepted = (promptinfo?: string): JsonReply => ({
    parsed: true,
    status: 200,
    body: { success: 'true', promptinfo },
  });

  it('runs no second request while the first awaits its reply, and the next one after it', async () => {
    const { submission, alerts } = start();
    const first = deferred();
    const second = vi.fn(async (): Promise<JsonReply> => ({ parsed: false, status: 0 }));
    // Not awaited on purpose: `send` runs up to its own await straight away, so the submission is
    // already pending when the second tap comes.
    const sending = submission.send(first.request);
    expect(await submission.send(second)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    first.answer(accepted('推荐成功'));
    expect(await sending).toBe(true);
    expect(alerts.shown).toEqual(['推荐成功']);
    // The first reply has cleared the pending mark, so the same request that was held off now
    // runs.
    await submission.send(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The status plays no part: 0 and 502 show the same text, and only `unanswered` turns a failure
  // into the unknown outcome. A null reply means nothing was sent, so no toast appears.
  it.each([
    ['an acceptance with its text', accepted('添加成功'), true, ['添加成功']],
    ['an acceptance without a text', accepted(), true, ['提交成功']],
    ['a refusal', { parsed: true, status: 200, body: { success: 'false' } }, false, ['提交失败']],
    ['a failed request', { parsed: false, status: 0 }, false, ['网络异常，提交失败']],
    ['a reply that is not JSON', { parsed: false, status: 502 }, false, ['网络异常，提交失败']],
    [
      'a request that went out whole and had no reply in time',
      { parsed: false, status: 0, unanswered: true },
      false,
      ['网络超时，提交结果未知'],
    ],
    ['nothing sent', null, false, []],
  ])('shows %s and tells whether it was accepted', async (_, reply, result, shown) => {
    const { submission, alerts } = start();
    expect(await submission.send(async () => reply as JsonReply | null)).toBe(result);
    expect(alerts.shown).toEqual(shown);
  });

  it('confirms an acceptance with the form’s own words when it has them', async () => {
    const { submission, alerts } = start({ confirmation: '提交完成' });
    expect(await submission.send(async () => accepted('已受理'))).toBe(true);
    // The form's own words replace only the text of an acceptance; a failure keeps its usual
    // message.
    expect(await submission.send(async () => ({ parsed: false, status: 0 }))).toBe(false);
    expect(alerts.shown).toEqual(['提交完成', '网络异常，提交失败']);
  });

  it('after the form has left the screen, a reply still shows but the form’s next step is not due', async () => {
    const { submission, alerts, form } = start();
    const pending = deferred();
    const sending = submission.send(pending.request);
    // The session is still current, so the teacher sees the toast; only the result turns false,
    // which keeps the form from taking its next step after it has gone.
    form.destroy();
    pending.answer(accepted('添加成功'));
    expect(await sending).toBe(false);
    expect(alerts.shown).toEqual(['添加成功']);
  });

  it.each([
    ['an acceptance', accepted('添加成功')],
    ['a failed request', { parsed: false, status: 0 }],
  ])('shows nothing for %s that lands after the session ended', async (_, reply) => {
    const { submission, alerts } = start();
    const pending = deferred();
    const sending = submission.send(pending.request);
    // `send` noted the session before the request started, so the reply no longer matches the
    // current one and is dropped before any toast, accepted or failed.
    TestBed.inject(Session).end();
    pending.answer(reply as JsonReply);
    expect(await sending).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  // The error reaches the caller, as `send` does not catch it, but the pending mark is cleared on
  // the way out. Without that the form would ignore every later tap.
  it('takes taps again after a request that threw', async () => {
    const { submission } = start();
    const broken = deferred();
    const sending = submission.send(broken.request);
    broken.fail(new Error('store unavailable'));
    await expect(sending).rejects.toThrow('store unavailable');
    const next = vi.fn(async () => null);
    await submission.send(next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
