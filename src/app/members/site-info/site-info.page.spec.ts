/*
 * Checks the site message screen in two parts: the functions that cut the sender and the send
 * time, and the page itself against a fake HTTP backend. The page asks for its messages on
 * creation, so each page test opens the screen, lets pending work finish, and then answers the
 * request or makes sure that there is none.
 */
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { SiteInfoPage, sendDate, senderName } from './site-info.page';
import { SiteInfoPageModule } from './site-info.module';

describe('site message cuts', () => {
  // The cut falls at the first "(", so "李娜(lina)(二)" keeps just "李娜" and "(jwc)" leaves nothing. A
  // number is read as text and undefined as empty.
  it.each([
    ['教务处(jwc)', '教务处'],
    ['(jwc)', ''],
    ['李娜(lina)(二)', '李娜'],
    ['无括号', '无括号'],
    [undefined, ''],
    [42, '42'],
  ])('sender %j shows %j', (value, shown) => {
    expect(senderName(value)).toBe(shown);
  });

  it.each([
    ['2026-12-28 09:15:00', '2026-12-28'],
    ['2026-12-28  09:15', '2026-12-28'],
    ['2026-12-28', '2026-12-28'],
    [null, ''],
  ])('send time %j shows %j', (value, shown) => {
    expect(sendDate(value)).toBe(shown);
  });
});

describe('SiteInfoPage', () => {
  const URL = `${BASE}home_app!getZnxxList.action?fyclick=Y&loginName=zhangwei`;

  // Called without a record, the page is expected to ask for zhangwei; null means that no sign-in
  // record is stored.
  const open = (record?: unknown) => openScreen(SiteInfoPage, SiteInfoPageModule, { record });

  it('shows "暂无消息" until the reply lands, then a card per message in reply order', async () => {
    const { env, root, render, text } = open();
    await render();
    expect(text()).toContain('暂无消息');
    // The messages must show although `success` is 'false'.
    env.http.expectOne(URL).flush({
      success: 'false',
      resultinfo: [
        { xxbt: '<b>第二条</b>', xxfsr: '教务处(jwc)', xxfssj: '2026-12-28 09:15:00' },
        { xxbt: '第一条', xxfsr: '李娜(lina)', xxfssj: '2026-12-01 10:00:00' },
      ],
    });
    await render();
    const cards = [...root.querySelectorAll('ion-card')];
    // The tags of the first title must appear as plain characters, which shows that a title is not
    // rendered as HTML.
    expect(cards.map((c) => c.querySelector('.title')?.textContent?.trim())).toEqual([
      '<b>第二条</b>',
      '第一条',
    ]);
    expect(cards[0].textContent).toContain('教务处');
    expect(cards[0].textContent).toContain('2026-12-28');
    expect(cards[0].textContent).not.toContain('09:15');
    expect(text()).not.toContain('暂无消息');
  });

  it.each([
    ['an empty list', { resultinfo: [] }],
    ['a resultinfo that is not a list', { resultinfo: 'oops' }],
    ['no resultinfo', {}],
  ])('%s shows "暂无消息"', async (_, reply) => {
    const { env, render, text } = open();
    await settle();
    env.http.expectOne(URL).flush(reply);
    await render();
    expect(text()).toContain('暂无消息');
  });

  // Without a login name there is nobody to ask for, so no request may go out.
  it.each([
    ['no stored record', null],
    ['a record without resultinfo', { success: 'true' }],
  ])('with %s sends nothing', async (_, record) => {
    const { env } = open(record);
    await settle();
    env.http.expectNone(() => true);
  });
});
