/*
 * Opens the leave page with a chosen sign-in record, answers its request through the HTTP test
 * backend and reads the cards back from the DOM. The cases run from an ordinary reply through
 * oddly shaped and failed ones to a missing or incomplete sign-in record. The request must be out
 * before `expectOne` looks for it, so `shown()` or `settle()` comes first.
 */
import { openScreen } from '../../../testing/screen';
import { BASE, settle } from '../../../testing/test-providers';
import { LeaveApplicationPage } from './leave-application.page';
import { LeaveApplicationPageModule } from './leave-application.module';

/** Each card as its heading, then "label value" per row. */
function cards(element: HTMLElement): string[][] {
  return [...element.querySelectorAll('ion-card')].map((card) => [
    card.querySelector('.heading')?.textContent?.trim() ?? '',
    ...[...card.querySelectorAll('app-card-row')].map((row) =>
      [...row.querySelectorAll('span')].map((s) => s.textContent).join(' '),
    ),
  ]);
}

describe('LeaveApplicationPage', () => {
  // A string given to `expectOne` is compared with the URL including its query, so the parameter
  // order counts too.
  const URL = `${BASE}js_app!result.action?forward=qjjlList2&loginName=zhangwei`;

  // Leaving out `record` signs in as zhangwei, while null stands for an empty store.
  function open(record?: unknown) {
    const screen = openScreen(LeaveApplicationPage, LeaveApplicationPageModule, { record });
    const shown = async () => {
      await screen.render();
      return cards(screen.root);
    };
    return { ...screen, shown };
  }

  it('shows one card per record under result, in reply order, values as the server gives them', async () => {
    const { env, shown } = open();
    // This first call also lets the request go out; with no reply yet, there are no cards.
    expect(await shown()).toEqual([]);
    env.http.expectOne(URL).flush({
      success: 'false',
      promptinfo: '查询失败',
      result: [
        {
          id: 'b',
          xm: '张伟',
          kssj: '2026-12-21 08:00',
          jssj: '',
          qjlx: '1',
          qjsy: '孩子家长会',
          shzt: 0,
        },
        { id: 'a', xm: '张伟', kssj: '2026-11-18', jssj: '2026-11-20', qjlx: '2', shzt: '1' },
      ],
    });
    // `success: 'false'` does not hide the list, the number 0 appears as "0", and the missing
    // `qjsy` leaves its row without a value.
    expect(await shown()).toEqual([
      [
        '张伟的请假',
        '开始日期: 2026-12-21 08:00',
        '结束日期: ',
        '请假类型: 1',
        '请假事由: 孩子家长会',
        '审核状态: 0',
        '姓名: 张伟',
      ],
      [
        '张伟的请假',
        '开始日期: 2026-11-18',
        '结束日期: 2026-11-20',
        '请假类型: 2',
        '请假事由: ',
        '审核状态: 1',
        '姓名: 张伟',
      ],
    ]);
  });

  it('a record without a name shows the heading "的请假" alone', async () => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).flush({ result: [{ kssj: '2026-11-18' }] });
    const [card] = await shown();
    expect(card[0]).toBe('的请假');
    expect(card.slice(1)).toHaveLength(6);
  });

  // None of these bodies has an array under `result`, so each ends in an empty list and not in an
  // error.
  it.each([
    ['the list under resultinfo', { resultinfo: [{ xm: '张伟' }] }],
    ['a result that is an object', { result: { xm: '张伟' } }],
    ['a result that is a text', { result: '张伟' }],
    ['a reply that is a list', [{ xm: '张伟' }]],
    ['a reply that is null', null],
  ])('%s shows no cards', async (_, body) => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).flush(body);
    expect(await shown()).toEqual([]);
  });

  it('a failed request shows no cards', async () => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).flush('<html>502</html>', { status: 502, statusText: 'Bad Gateway' });
    expect(await shown()).toEqual([]);
  });

  // The body decides, not the status: this 500 with JSON is shown, whereas the 502 with HTML above
  // gives no cards.
  it('a JSON reply with an error status is shown', async () => {
    const { env, shown } = open();
    await settle();
    env.http
      .expectOne(URL)
      .flush({ result: [{ xm: '李娜' }] }, { status: 500, statusText: 'Server Error' });
    expect((await shown()).map((c) => c[0])).toEqual(['李娜的请假']);
  });

  it.each([
    ['no stored record', null],
    ['a record without resultinfo', { success: 'true' }],
  ])('with %s sends nothing', async (_, record) => {
    const { env } = open(record);
    await settle();
    env.http.expectNone(() => true);
  });
});
