/*
 * Shows the school's bulletins and opens the attachment of one on demand. The constructor starts
 * the list request, which fills the `bulletins` signal. A tap on a card sends a second request for
 * that bulletin, and its decoded body goes to PdfComponent in a popover, which does the download
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { ServerRecord, field, isRecord, resultList, text } from '../../services/reply';
import { MemberRequests } from '../shared/member-requests.service';
import { convert } from './attachment';
import { PdfComponent } from './pdf/pdf.component';

/** The school's bulletins; "详情" downloads and opens a bulletin's PDF attachment. */
@Component({
  selector: 'app-bulletin',
  templateUrl: './bulletin.page.html',
  styleUrl: './bulletin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BulletinPage {
  private readonly requests = inject(MemberRequests);
  private readonly popovers = inject(PopoverController);

  readonly bulletins = signal<ServerRecord[]>([]);
  /** The body of the last detail reply, as received, and decoded. */
  PDFLinkRaw: unknown = '';
  PDFLinkReal = '';
  readonly convert = convert;

  constructor() {
    void this.getRecords();
  }

  getRecords(): Promise<boolean> {
    return this.requests.load(this.bulletins, {
      action: 'home_app!getNotices.action',
      params: (loginName) => [
        ['fyclick', 'Y'],
        ['loginName', loginName],
      ],
      pick: resultList,
    });
  }

  /** "详情" of a card, with the card's `ggid`. */
  async getPDF(id: unknown): Promise<void> {
    const reply = await this.requests.fetch('home_app!getNoticeDet.action', [
      ['fyclick', 'Y'],
      ['id', text(id)],
    ]);
    // Stops both without a reply and with one that could not be parsed; the page adds no message
    // of its own.
    if (!reply?.parsed) return;
    const detail = field(reply.body, 'resultinfo');
    if (!isRecord(detail)) return;
    // A record without `content` gives undefined here, which `convert` turns into '', so the
    // popover still opens.
    this.PDFLinkRaw = detail['content'];
    this.PDFLinkReal = convert(this.PDFLinkRaw);
    // No `await` may come between setting `PDFLinkReal` and reading it here, or a second reply
    // could swap the body.
    const popover = await this.popovers.create({
      component: PdfComponent,
      componentProps: { content: this.PDFLinkReal },
      animated: true,
      showBackdrop: true,
      backdropDismiss: true,
    });
    await popover.present();
  }
}
