import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { AttachmentFilesService } from '../../../platform/attachment-files.service';
import { AlertService } from '../../../services/alert.service';
import { DebugLog } from '../../../log/debug-log.service';
import { settings } from '../../../settings';
import { attachmentPath, attachmentUrl } from '../attachment';

/**
 * The bulletin attachment popover. It shows nothing itself: as it is about to
 * be shown it downloads the attachment named by the bulletin's body and opens it.
 */
@Component({
  selector: 'app-pdf',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PdfComponent {
  private readonly alerts = inject(AlertService);
  private readonly files = inject(AttachmentFilesService);
  private readonly debug = inject(DebugLog);

  /** The decoded bulletin body, handed in by the popover. */
  @Input() content = '';
  text = '';
  /** The download address built from the body, once known. */
  url = '';

  ionViewWillEnter(): void {
    this.text = this.content;
    void this.openPDF();
  }

  async openPDF(): Promise<void> {
    void this.alerts.presentToast('下载并打开PDF文件中');
    const path = attachmentPath(this.text);
    if (path === null) {
      this.debug.log('bulletin attachment: the bulletin names no attachment');
      return;
    }
    const url = attachmentUrl(settings.attachmentAddress, path);
    if (url === null) {
      this.debug.log('bulletin attachment: the path leaves the school server:', path);
      return;
    }
    this.url = url;
    let attachment;
    try {
      attachment = await this.files.download(url);
    } catch (error) {
      this.debug.log('bulletin attachment: download failed', error);
      return;
    }
    try {
      await this.files.open(attachment);
    } catch (error) {
      this.debug.log('bulletin attachment: could not open the file', error);
    }
  }
}
