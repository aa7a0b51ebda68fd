/*
 * Follows PdfComponent from the moment its popover is about to be shown: toast, address, download,
 * opening. The file service is a pair of mocks that succeed unless a test makes one reject, and
 * whatever goes to `DebugLog.log` is collected in `logged`. Failures are expected there, while the
 * teacher sees no more than the first toast.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setUpApp } from '../../../../testing/test-providers';
import { Attachment, AttachmentFilesService } from '../../../platform/attachment-files.service';
import { DebugLog } from '../../../log/debug-log.service';
import { settings } from '../../../settings';
import { PdfComponent } from './pdf.component';

describe('PdfComponent', () => {
  const ORIGIN = settings.attachmentAddress;
  const FILE: Attachment = { kind: 'local', address: 'file:///data/file.pdf' };
  let files: { download: ReturnType<typeof vi.fn>; open: ReturnType<typeof vi.fn> };
  let logged: unknown[][];
  let env: ReturnType<typeof setUpApp>;

  beforeEach(() => {
    files = {
      download: vi.fn().mockResolvedValue(FILE),
      open: vi.fn().mockResolvedValue(undefined),
    };
    env = setUpApp([{ provide: AttachmentFilesService, useValue: files }]);
    logged = [];
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...p) => void logged.push(p));
  });

  /** A popover's component as it is about to be shown with the body `content`. */
  async function show(content: string) {
    // Built without a view, so the injection context is needed for the `inject()` calls in its
    // fields. `content` must be set before `ionViewWillEnter`, which copies it into `text`.
    const pdf = TestBed.runInInjectionContext(() => new PdfComponent());
    pdf.content = content;
    pdf.ionViewWillEnter();
    // `ionViewWillEnter` does not hand back the promise of `openPDF`, so settling is what lets the
    // download and the opening finish.
    await settle();
    return pdf;
  }

  it('shows the toast, downloads the attachment from the school server and opens it', async () => {
    const pdf = await show('<p>附件：<a href="/files/校历 2020.pdf">校历</a></p>');
    expect(env.alerts.shown).toEqual(['下载并打开PDF文件中']);
    expect(pdf.text).toContain('校历');
    // Each Chinese character becomes three UTF-8 bytes, 校 being E6 A0 A1, and the blank becomes
    // %20.
    expect(pdf.url).toBe(`${ORIGIN}/files/%E6%A0%A1%E5%8E%86%202020.pdf`);
    expect(files.download).toHaveBeenCalledWith(pdf.url);
    expect(files.open).toHaveBeenCalledWith(FILE);
  });

  it.each([
    ['leaves the school server', '<a href="@evil.test/x.pdf">x</a>'],
    ['names no attachment', '<p>本通知无附件。</p>'],
  ])(
    'downloads nothing for a body whose path %s, and says so in the debug console',
    async (_, body) => {
      const pdf = await show(body);
      expect(env.alerts.shown).toEqual(['下载并打开PDF文件中']);
      expect(files.download).not.toHaveBeenCalled();
      expect(pdf.url).toBe('');
      expect(logged).toHaveLength(1);
    },
  );

  it('a failed download goes to the debug console only and opens nothing', async () => {
    files.download.mockRejectedValue(new Error('HTTP 404'));
    await show('"/x.pdf"');
    expect(files.open).not.toHaveBeenCalled();
    expect(env.alerts.shown).toEqual(['下载并打开PDF文件中']);
    // The parts go through `String` first because an Error has no enumerable fields: JSON alone
    // would write "{}" and lose the message.
    expect(JSON.stringify(logged.map((p) => p.map(String)))).toContain('HTTP 404');
  });

  it('a failure of the file opener goes to the debug console only', async () => {
    files.open.mockRejectedValue(new Error('No app for PDF'));
    await show('"/x.pdf"');
    expect(env.alerts.shown).toEqual(['下载并打开PDF文件中']);
    expect(JSON.stringify(logged.map((p) => p.map(String)))).toContain('No app for PDF');
  });

  it('downloads the school server origin itself for two adjacent quotes', async () => {
    await show('""');
    // The path is '' and not null, so the address is the bare origin and the download goes ahead.
    expect(files.download).toHaveBeenCalledWith(ORIGIN);
  });
});
