import { TestBed } from '@angular/core/testing';
import { RecordingAlerts, setUpApp } from '../../testing/test-providers';
import { AlertService } from '../services/alert.service';
import { JsonReply } from '../services/json-http.service';
import { Submission, submissionOutcome } from './submission';

describe('submissionOutcome', () => {
  it.each([
    ['accepted with its text', { success: 'true', promptinfo: '添加成功' }, true, '添加成功'],
    ['accepted without a text', { success: 'true' }, true, ''],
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
  function start() {
    setUpApp();
    const alerts = TestBed.inject(AlertService) as unknown as RecordingAlerts;
    const submission = TestBed.runInInjectionContext(() => new Submission());
    return { alerts, submission };
  }

  /** A request whose reply the test hands over. */
  function deferred() {
    let answer!: (reply: JsonReply) => void;
    let fail!: (error: unknown) => void;
    const reply = new Promise<JsonReply>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return { request: vi.fn(() => reply), answer, fail };
  }

  it('runs no second request while the first awaits its reply, and the next one after it', async () => {
    const { submission } = start();
    const first = deferred();
    const second = vi.fn(async (): Promise<JsonReply> => ({ ok: false, status: 0 }));
    const sending = submission.send(first.request);
    expect(await submission.send(second)).toBeNull();
    expect(second).not.toHaveBeenCalled();
    first.answer({ ok: true, status: 200, body: { success: 'true', promptinfo: '推荐成功' } });
    expect(await sending).toBe('推荐成功');
    await submission.send(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and gives null; a failure or nothing sent shows nothing', async () => {
    const { submission, alerts } = start();
    const replies: (JsonReply | null)[] = [
      { ok: true, status: 200, body: { success: 'false' } },
      { ok: false, status: 0 },
      null,
    ];
    for (const reply of replies) expect(await submission.send(async () => reply)).toBeNull();
    expect(alerts.shown).toEqual(['提交失败']);
  });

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
