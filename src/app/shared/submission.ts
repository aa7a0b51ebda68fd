import { DestroyRef, inject } from '@angular/core';
import { AlertService } from '../services/alert.service';
import { JsonReply } from '../services/json-http.service';
import { field, promptInfo } from '../services/reply';
import { Session } from '../services/session.service';

/** What a refusal that gives no reason shows. */
export const REFUSED_WITHOUT_REASON = '提交失败';
/** What an accepted submission whose reply has no text shows. */
export const ACCEPTED_WITHOUT_TEXT = '提交成功';
/**
 * What a submission shows when its request failed: a failed transfer, a reply
 * that is not JSON, an upload that stalled before its body was out.
 */
export const SUBMISSION_FAILED = '网络异常，提交失败';
/**
 * What a submission shows when it went out whole and no reply came in time:
 * the server may have stored it, or not.
 */
export const SUBMISSION_UNKNOWN = '网络超时，提交结果未知';

/**
 * What a readable reply to a submission says: accepted (`success` is the text
 * "true") or refused, and the text to show, never empty: the `promptinfo`, or
 * "提交成功" for an acceptance and "提交失败" for a refusal that gives none.
 */
export interface SubmissionOutcome {
  readonly accepted: boolean;
  readonly message: string;
}

/** Reads the reply to a submission: the school server accepts it only with `success` "true". */
export function submissionOutcome(body: unknown): SubmissionOutcome {
  const message = promptInfo(body);
  const accepted = field(body, 'success') === 'true';
  const fallback = accepted ? ACCEPTED_WITHOUT_TEXT : REFUSED_WITHOUT_REASON;
  return { accepted, message: message.trim() ? message : fallback };
}

/** How a form's submissions are confirmed. */
export interface SubmissionOptions {
  /** The text an accepted submission shows in place of the reply's own. */
  readonly confirmation?: string;
}

/**
 * The submissions of one form, one at a time: while a submission awaits its
 * reply, a further tap sends nothing. Every answer is shown here: the
 * acceptance, the refusal, "网络异常，提交失败" when the request failed, or
 * "网络超时，提交结果未知" when it went out whole and its reply did not come
 * in time; after either of the last two the form stays as it stands, for the
 * next tap to send again. What follows
 * an acceptance (leaving the form, clearing it) is the form's own business,
 * and only while the form is still shown. Create it while the form is being
 * built: it injects the toasts and follows the form's life.
 */
export class Submission {
  private readonly alerts = inject(AlertService);
  private readonly session = inject(Session);
  private pending = false;
  private left = false;

  constructor(private readonly options: SubmissionOptions = {}) {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  /**
   * Runs `request` unless an earlier one is still under way. `request` sends
   * the form and gives its reply, or null when it sent nothing (a form still
   * to be filled in, no signed-in teacher). Resolves to true when the server
   * accepted the submission and the form is still shown: the form's next
   * step is due. A reply that lands after the teacher's session ended shows
   * nothing: it belongs to a teacher who has gone.
   */
  async send(request: () => Promise<JsonReply | null>): Promise<boolean> {
    if (this.pending) return false;
    this.pending = true;
    const session = this.session.current();
    let reply: JsonReply | null;
    try {
      reply = await request();
    } finally {
      this.pending = false;
    }
    if (!reply || !this.session.isCurrent(session)) return false;
    if (!reply.parsed) {
      void this.alerts.presentToast(reply.unanswered ? SUBMISSION_UNKNOWN : SUBMISSION_FAILED);
      return false;
    }
    const outcome = submissionOutcome(reply.body);
    if (!outcome.accepted) {
      void this.alerts.presentToast(outcome.message);
      return false;
    }
    void this.alerts.presentToast(this.options.confirmation ?? outcome.message);
    return !this.left;
  }
}
