import { Injectable, InjectionToken, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { DeviceService } from './device.service';

/** The one name every attachment is kept under, in the app's data folder. */
export const ATTACHMENT_FILE = 'file.pdf';
export const PDF_TYPE = 'application/pdf';

/** The platform pieces the attachment files use; tests hand in their own. */
export interface AttachmentPlatform {
  /** The address of a file in the app's data folder. */
  fileAddress(name: string): Promise<string>;
  /** Downloads `url` to the local file `address`. */
  download(url: string, address: string): Promise<void>;
  /** Gives the data folder's file `from` the name `to`, replacing a file of that name. */
  rename(from: string, to: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Shows a local file in the document viewer (iOS). */
  viewDocument(address: string, type: string): Promise<void>;
  /** Hands a local file to the app the phone uses for its type (Android and others). */
  openWithApp(address: string, type: string): Promise<void>;
  /** In the browser: the file at `url`, fetched. */
  fetchFile(url: string): Promise<Blob>;
  /** In the browser: shows a downloaded file in a new tab. */
  showInTab(file: Blob): void;
}

/** How long a browser tab's object address of a PDF is kept, in ms. */
const TAB_FILE_LIFETIME = 60_000;

export const capacitorAttachmentPlatform: AttachmentPlatform = {
  async fileAddress(name) {
    return (await Filesystem.getUri({ directory: Directory.Data, path: name })).uri;
  },
  async download(url, address) {
    await FileTransfer.downloadFile({ url, path: address });
  },
  async rename(from, to) {
    // Not every platform's rename replaces an existing file.
    await Filesystem.deleteFile({ path: to, directory: Directory.Data }).catch(() => undefined);
    await Filesystem.rename({ from, to, directory: Directory.Data });
  },
  async remove(name) {
    await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  },
  async viewDocument(address, type) {
    // On iOS the opener's default is the system's document preview.
    await FileOpener.open({ filePath: address, contentType: type, openWithDefault: true });
  },
  async openWithApp(address, type) {
    await FileOpener.open({ filePath: address, contentType: type, openWithDefault: true });
  },
  async fetchFile(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  },
  showInTab(file) {
    const address = URL.createObjectURL(new Blob([file], { type: PDF_TYPE }));
    const tab = window.open(address, '_blank');
    setTimeout(() => URL.revokeObjectURL(address), TAB_FILE_LIFETIME);
    if (!tab) throw new Error('the browser blocked the new tab');
  },
};

export const ATTACHMENT_PLATFORM = new InjectionToken<AttachmentPlatform>('attachment platform', {
  providedIn: 'root',
  factory: () => capacitorAttachmentPlatform,
});

/** A downloaded attachment: its local address on the phone, or the file itself in the browser. */
export type Attachment =
  | { readonly kind: 'local'; readonly address: string }
  | { readonly kind: 'blob'; readonly file: Blob };

/**
 * Bulletin attachments: downloaded to "file.pdf" in the app's data folder and
 * opened in the document viewer (iOS) or by the phone's PDF app (elsewhere).
 * In the browser, where the plugins have no native side, the browser fetches
 * the file and shows it in a new tab.
 *
 * Each download first completes to a file of its own name and only then takes
 * the name "file.pdf", one download at a time, so downloads running at once
 * never mix their bytes and a failed one leaves the last good file in place.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentFilesService {
  private readonly platform = inject(ATTACHMENT_PLATFORM);
  private readonly device = inject(DeviceService);
  private downloads = 0;
  /** The end of the last rename into "file.pdf"; the next one waits for it. */
  private naming: Promise<unknown> = Promise.resolve();

  /** Downloads `url`; resolves when the file is complete and in place. */
  async download(url: string): Promise<Attachment> {
    if (!this.device.isNative()) {
      return { kind: 'blob', file: await this.platform.fetchFile(url) };
    }
    const part = `${ATTACHMENT_FILE}.${Date.now()}-${++this.downloads}.part`;
    try {
      await this.platform.download(url, await this.platform.fileAddress(part));
    } catch (error) {
      await this.platform.remove(part).catch(() => undefined);
      throw error;
    }
    const named = this.naming.then(() => this.platform.rename(part, ATTACHMENT_FILE));
    this.naming = named.catch(() => undefined);
    await named;
    return { kind: 'local', address: await this.platform.fileAddress(ATTACHMENT_FILE) };
  }

  /** Shows a downloaded attachment as a PDF. */
  async open(attachment: Attachment): Promise<void> {
    if (attachment.kind === 'blob') {
      this.platform.showInTab(attachment.file);
      return;
    }
    if (this.device.isIos()) await this.platform.viewDocument(attachment.address, PDF_TYPE);
    else await this.platform.openWithApp(attachment.address, PDF_TYPE);
  }
}
