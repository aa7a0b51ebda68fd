/*
 * Tests how an attachment is downloaded and opened, using an in-memory platform where a download
 * ends only when the test calls `finish` or `fail`. On a phone the service writes to a file of its
 * own and then renames it to file.pdf; in the browser it keeps a blob and shows it in a tab. The
 * phone download tests call `settle` after starting a download, so that it has reached the
 * platform and its URL can be looked up in `pending`.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevice, settle, setUpApp } from '../../testing/test-providers';
import {
  ATTACHMENT_FILE,
  ATTACHMENT_PLATFORM,
  AttachmentFilesService,
  AttachmentPlatform,
} from './attachment-files.service';
import { DeviceService } from './device.service';

/** A data folder in memory; each download finishes when the test says so. */
class FakePlatform implements AttachmentPlatform {
  /**
   * File name to content. A part file left behind would show up as an extra key.
   */
  readonly files = new Map<string, string>();
  /**
   * Finished downloads and started renames in the order they happen.
   */
  readonly steps: string[] = [];
  /** The local file each download wrote to. */
  readonly targets: string[] = [];
  /**
   * Keyed by URL, so downloads running at once need different URLs.
   */
  readonly pending = new Map<string, { finish: () => void; fail: (e: Error) => void }>();
  /**
   * How the file was opened, its address and its type.
   */
  readonly opened: [string, string, string][] = [];
  readonly tabs: Blob[] = [];

  async fileAddress(name: string) {
    return `file:///data/${name}`;
  }
  download(url: string, address: string) {
    const name = address.replace('file:///data/', '');
    this.targets.push(name);
    // A download writes its file in pieces: the first as it starts, the last as it ends.
    this.append(name, `${url}[begin]`);
    // Stays pending until the test settles it, which lets a test choose the order in which
    // downloads end.
    return new Promise<void>((resolve, reject) => {
      this.pending.set(url, {
        // The last piece is written before the promise resolves, so whoever awaits the download
        // finds a whole file.
        finish: () => {
          this.append(name, `${url}[end]`);
          this.steps.push(`downloaded ${url}`);
          resolve();
        },
        fail: reject,
      });
    });
  }
  /**
   * Replaces a file that already has the new name. The step is logged first and the move follows
   * after an await, so other waiting work can run in between.
   */
  async rename(from: string, to: string) {
    this.steps.push(`rename into ${to}`);
    await Promise.resolve();
    this.files.set(to, this.files.get(from) ?? '');
    this.files.delete(from);
  }
  /**
   * Adds to what is there: two downloads sharing one file would mix their pieces, and the content
   * checks would fail.
   */
  private append(name: string, piece: string) {
    this.files.set(name, (this.files.get(name) ?? '') + piece);
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  async viewDocument(address: string, type: string) {
    this.opened.push(['viewer', address, type]);
  }
  async openWithApp(address: string, type: string) {
    this.opened.push(['opener', address, type]);
  }
  /**
   * The URL becomes the blob's content, so a test can tell which file was shown.
   */
  async fetchFile(url: string) {
    return new Blob([url], { type: 'application/pdf' });
  }
  showInTab(file: Blob) {
    this.tabs.push(file);
  }
}

/**
 * A native device whose `ios` field can be switched after the service has been created.
 */
class Phone extends FakeDevice {
  ios = false;
  override isNative() {
    return true;
  }
  override isIos() {
    return this.ios;
  }
}

describe('AttachmentFilesService', () => {
  let platform: FakePlatform;
  let files: AttachmentFilesService;
  let phone: Phone;

  // Each test gets an empty folder and a new phone. The providers must be set before `inject`,
  // which fixes the test module.
  beforeEach(() => {
    platform = new FakePlatform();
    phone = new Phone();
    setUpApp([
      { provide: ATTACHMENT_PLATFORM, useValue: platform },
      { provide: DeviceService, useValue: phone },
    ]);
    files = TestBed.inject(AttachmentFilesService);
  });

  it('downloads to a file of its own and then gives it the name file.pdf', async () => {
    const done = files.download('http://s/a.pdf');
    await settle();
    platform.pending.get('http://s/a.pdf')!.finish();
    expect(await done).toEqual({ kind: 'local', address: `file:///data/${ATTACHMENT_FILE}` });
    // The download must never write to file.pdf directly, or a half-written file could be opened
    // under that name.
    expect(platform.targets).not.toContain(ATTACHMENT_FILE);
    expect([...platform.files]).toEqual([
      [ATTACHMENT_FILE, 'http://s/a.pdf[begin]http://s/a.pdf[end]'],
    ]);
  });

  // The downloads overlap and end in reverse order. After each one file.pdf holds that download
  // alone, so the last to finish wins, not the last to start.
  it('keeps two downloads running at once apart: file.pdf always holds one whole file', async () => {
    const first = files.download('http://s/first.pdf');
    const second = files.download('http://s/second.pdf');
    await settle();
    // The second finishes first; the first is still writing its own file meanwhile.
    platform.pending.get('http://s/second.pdf')!.finish();
    await second;
    expect(platform.files.get(ATTACHMENT_FILE)).toBe(
      'S[begin]S[end]'.replaceAll('S', 'http://s/second.pdf'),
    );
    platform.pending.get('http://s/first.pdf')!.finish();
    await first;
    expect(platform.files.get(ATTACHMENT_FILE)).toBe(
      'F[begin]F[end]'.replaceAll('F', 'http://s/first.pdf'),
    );
    // Two different targets prove that the downloads did not share a part file.
    expect(new Set(platform.targets).size).toBe(2);
    expect([...platform.files.keys()]).toEqual([ATTACHMENT_FILE]);
    expect(platform.steps).toEqual([
      'downloaded http://s/second.pdf',
      `rename into ${ATTACHMENT_FILE}`,
      'downloaded http://s/first.pdf',
      `rename into ${ATTACHMENT_FILE}`,
    ]);
  });

  // The bad download has already written its "[begin]" piece when it fails. That piece must be
  // removed, the earlier file.pdf must stay as it was, and the error must reach the caller.
  it('a failed download leaves the last good file.pdf and no part file behind', async () => {
    const good = files.download('http://s/good.pdf');
    await settle();
    platform.pending.get('http://s/good.pdf')!.finish();
    await good;
    const bad = files.download('http://s/bad.pdf');
    await settle();
    platform.pending.get('http://s/bad.pdf')!.fail(new Error('HTTP 404'));
    await expect(bad).rejects.toThrow('HTTP 404');
    expect([...platform.files]).toEqual([
      [ATTACHMENT_FILE, 'http://s/good.pdf[begin]http://s/good.pdf[end]'],
    ]);
  });

  it.each([
    [true, 'viewer'],
    [false, 'opener'],
  ])('on iOS %s opens the file with the %s as application/pdf', async (ios, how) => {
    // Set after the service was created, so the service has to ask for the platform when it opens
    // the file.
    phone.ios = ios;
    await files.open({ kind: 'local', address: 'file:///data/file.pdf' });
    expect(platform.opened).toEqual([[how, 'file:///data/file.pdf', 'application/pdf']]);
  });

  it('in the browser fetches the file and shows it in a new tab', async () => {
    // Turns the phone of `beforeEach` into a browser for this test.
    vi.spyOn(phone, 'isNative').mockReturnValue(false);
    const attachment = await files.download('http://s/a.pdf');
    expect(attachment.kind).toBe('blob');
    await files.open(attachment);
    expect(platform.tabs).toHaveLength(1);
    expect(await platform.tabs[0].text()).toBe('http://s/a.pdf');
    // Nothing was written to the data folder on the way.
    expect(platform.files.size).toBe(0);
  });
});
