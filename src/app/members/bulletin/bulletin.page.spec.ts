/*
 * Drives BulletinPage with HTTP replies given by hand and popovers that are recorded. Opening the
 * screen sends the list request once the stored sign-in has been read, so a test settles or
 * renders before it answers LIST. `getPDF` then sends DETAIL and, when the reply holds a record,
 * hands the decoded body to a popover.
 */
import { PopoverController } from '@ionic/angular';
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { BulletinPage } from './bulletin.page';
import { BulletinPageModule } from './bulletin.module';
import { PdfComponent } from './pdf/pdf.component';

/** Popovers, recorded instead of shown. */
class RecordingPopovers {
  readonly created: Record<string, unknown>[] = [];
  readonly presented: number[] = [];
  async create(options: Record<string, unknown>) {
    // `push` returns the new length, so one less is this popover's index. `present` records that
    // index, which tells a popover that was shown from one that was merely created.
    const index = this.created.push(options) - 1;
    return { present: async () => void this.presented.push(index) };
  }
}

/**
 * The reverse of `convert`: `"/2` becomes "34,47,50". It takes one code unit per character, so
 * test bodies must avoid characters that need a surrogate pair.
 */
const codes = (body: string) => [...body].map((c) => c.charCodeAt(0)).join(',');

describe('BulletinPage', () => {
  const LIST = `${BASE}home_app!getNotices.action?fyclick=Y&loginName=zhangwei`;
  const DETAIL = (id: string) => `${BASE}home_app!getNoticeDet.action?fyclick=Y&id=${id}`;

  function open(record?: unknown) {
    const popovers = new RecordingPopovers();
    const screen = openScreen(BulletinPage, BulletinPageModule, {
      record,
      providers: [{ provide: PopoverController, useValue: popovers }],
    });
    return { ...screen, popovers };
  }

  it('shows "暂无消息" until the list lands, then one card per bulletin with its author and "详情"', async () => {
    const { env, root, render, text } = open();
    // The list request is out but unanswered here, so the screen shows the signal's empty starting
    // list.
    await render();
    expect(text()).toContain('暂无消息');
    env.http.expectOne(LIST).flush({
      resultinfo: [
        { ggid: 'a1', title: '校历通知', author: '教务处' },
        { ggid: 'b2', title: '<i>体检</i>', author: '工会' },
      ],
    });
    await render();
    const cards = [...root.querySelectorAll('ion-card')];
    // Finding the tags in `textContent` proves that a title is shown as text and not rendered as
    // HTML.
    expect(cards.map((c) => c.querySelector('.title')?.textContent)).toEqual([
      '校历通知',
      '<i>体检</i>',
    ]);
    expect(cards[1].querySelector('.author')?.textContent).toBe('工会');
    expect(cards[0].querySelector('ion-button')?.textContent).toContain('详情');
    expect(text()).not.toContain('暂无消息');
  });

  it.each([
    ['an empty list', { resultinfo: [] }],
    ['a resultinfo that is not a list', { resultinfo: 'oops' }],
    ['no resultinfo', {}],
  ])('%s shows "暂无消息"', async (_, reply) => {
    const { env, render, text } = open();
    await settle();
    env.http.expectOne(LIST).flush(reply);
    await render();
    expect(text()).toContain('暂无消息');
  });

  it('sends nothing without a stored sign-in', async () => {
    // `null` means no stored sign-in; leaving the argument out, as the other tests do, gives a
    // teacher signed in as "zhangwei", the name in LIST.
    const { env } = open(null);
    await settle();
    env.http.expectNone(() => true);
  });

  it('"详情" fetches the body without a login name, decodes it and opens the popover with it', async () => {
    const { env, page, popovers } = open();
    await settle();
    env.http.expectOne(LIST).flush({ resultinfo: [] });
    const body = '<a href="/files/a b.pdf">附件</a>';
    // Not awaited yet, because the promise waits for the reply flushed below. There is no
    // `settle()` in between either, so `getPDF` has to send its request synchronously.
    const done = page.getPDF('0edf1098b98f51ebcaa0bcf803a4b6ba');
    env.http
      .expectOne(DETAIL('0edf1098b98f51ebcaa0bcf803a4b6ba'))
      .flush({ success: 'false', resultinfo: { content: codes(body) } });
    // The reply says `success: 'false'` and the popover still opens: the page goes by `resultinfo`
    // alone.
    await done;
    expect(page.PDFLinkRaw).toBe(codes(body));
    expect(page.PDFLinkReal).toBe(body);
    expect(popovers.created).toEqual([
      expect.objectContaining({
        component: PdfComponent,
        componentProps: { content: body },
        backdropDismiss: true,
      }),
    ]);
    expect(popovers.presented).toEqual([0]);
  });

  // The first two replies yield no parsed body and bring the network toast. The last two are valid
  // JSON whose `resultinfo` is missing or a plain text, so `getPDF` stops without a message.
  it.each([
    [
      'a failed request',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
      [NETWORK_TROUBLE],
    ],
    [
      'a reply that is not JSON',
      (r: { flush: (b: string) => void }) => r.flush('<html>'),
      [NETWORK_TROUBLE],
    ],
    [
      'a reply without resultinfo',
      (r: { flush: (b: object) => void }) => r.flush({ promptinfo: 'x' }),
      [],
    ],
    [
      'a resultinfo that is not a record',
      (r: { flush: (b: object) => void }) => r.flush({ resultinfo: '72' }),
      [],
    ],
  ])('%s ends "详情" without a popover', async (_, answer, toasts) => {
    const { env, page, popovers } = open();
    await settle();
    env.http.expectOne(LIST).flush({ resultinfo: [] });
    const done = page.getPDF('x');
    // The rows' callbacks take differently typed requests; `as never` fits them all.
    answer(env.http.expectOne(DETAIL('x')) as never);
    await done;
    expect(popovers.created).toEqual([]);
    expect(env.alerts.shown).toEqual(toasts);
  });

  it('two quick taps open two popovers, each with the body of its own reply', async () => {
    const { env, page, popovers } = open();
    await settle();
    env.http.expectOne(LIST).flush({ resultinfo: [] });
    const first = page.getPDF('one');
    const second = page.getPDF('two');
    // Answered in reverse order, so the popovers follow the replies and not the taps. Both calls
    // write the same `PDFLinkReal`, but each one builds its popover's props right after writing,
    // before the other can run.
    env.http.expectOne(DETAIL('two')).flush({ resultinfo: { content: codes('"/2.pdf"') } });
    env.http.expectOne(DETAIL('one')).flush({ resultinfo: { content: codes('"/1.pdf"') } });
    await Promise.all([first, second]);
    expect(popovers.created.map((o) => o['componentProps'])).toEqual([
      { content: '"/2.pdf"' },
      { content: '"/1.pdf"' },
    ]);
  });
});
