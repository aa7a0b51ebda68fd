import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ServerRecord, resultList, text } from '../../services/reply';
import { MemberRequests } from '../shared/member-requests.service';

/** The part of `value` before the first `mark`; the whole text when there is none. */
export function cutBefore(value: unknown, mark: string): string {
  const whole = text(value);
  const at = whole.indexOf(mark);
  return at < 0 ? whole : whole.slice(0, at);
}

/** The sender's display name: the sender text before its first "(". */
export const senderName = (xxfsr: unknown): string => cutBefore(xxfsr, '(');
/** The send date: the send time before its first blank. */
export const sendDate = (xxfssj: unknown): string => cutBefore(xxfssj, ' ');

/** The site messages of the signed-in teacher. */
@Component({
  selector: 'app-site-info',
  templateUrl: './site-info.page.html',
  styleUrl: './site-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SiteInfoPage {
  private readonly requests = inject(MemberRequests);

  readonly siteInfo = signal<ServerRecord[]>([]);
  readonly senderName = senderName;
  readonly sendDate = sendDate;

  constructor() {
    void this.getRecords();
  }

  getRecords(): Promise<boolean> {
    return this.requests.load(this.siteInfo, {
      action: 'home_app!getZnxxList.action',
      params: (loginName) => [
        ['fyclick', 'Y'],
        ['loginName', loginName],
      ],
      pick: resultList,
    });
  }
}
