import { inject } from '@angular/core';
import { AlertService } from '../services/alert.service';
import { JsonReply } from '../services/json-http.service';
import { field, promptInfo } from '../services/reply';

/** What a refusal that gives no reason shows. */
export const REFUSED_WITHOUT_REASON = '提交失败';

/**
 * What a readable reply to a submission says: accepted (`success` is the text
 * "true"), with its `promptinfo`, maybe empty; or refused, with the reason to
 * show, never empty.
 */
export interface SubmissionOutcome {
  readonly accepted: boolean;
  readonly message: string;
}

/**
 * Reads the reply to a submission: the school server accepts it only with
 * `success` "true"; anything else is a refusal, whose reason is the
 * `promptinfo`, or "提交失败" when it gives none.
 */
export function submissionOutcome(body: unknown): SubmissionOutcome {
  const message = promptInfo(body);
  if (field(body, 'success') === 'true') return { accepted: true, message };
  return { accepted: false, message: message.trim() ? message : REFUSED_WITHOUT_REASON };
}

/**
 * The submissions of one form, one at a time: while a submission awaits its
 * reply, a further tap sends nothing. A refusal is shown here and leaves the
 * form as it stands; what an accepted submission does is the form's own
 * business. Create it while the form is being built (it injects the toasts).
 */
export class Submission {
  private readonly alerts = inject(AlertService);
  private pending = false;

  /**
   * Runs `request` unless an earlier one is still under way. `request` sends
   * the form and gives its reply, or null when it sent nothing (a form still
   * to be filled in, no signed-in teacher). Resolves to the accepted reply's
   * `promptinfo`, or null when nothing was accepted: a tap ignored, nothing
   * sent, a failed or unreadable reply (which shows nothing), or a refusal.
   */
  async send(request: () => Promise<JsonReply | null>): Promise<string | null> {
    if (this.pending) return null;
    this.pending = true;
    let reply: JsonReply | null;
    try {
      reply = await request();
    } finally {
      this.pending = false;
    }
    if (!reply?.ok) return null;
    const outcome = submissionOutcome(reply.body);
    if (outcome.accepted) return outcome.message;
    void this.alerts.presentToast(outcome.message);
    return null;
  }
}
