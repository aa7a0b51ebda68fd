import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ServerRecord, resultList, text } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';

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
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);

  readonly siteInfo = signal<ServerRecord[]>([]);
  readonly senderName = senderName;
  readonly sendDate = sendDate;

  constructor() {
    void this.getRecords();
  }

  async getRecords(): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const reply = await this.server.get('home_app!getZnxxList.action', [
      ['fyclick', 'Y'],
      ['loginName', teacher.loginName],
    ]);
    if (reply.ok) this.siteInfo.set(resultList(reply.body));
  }
}
