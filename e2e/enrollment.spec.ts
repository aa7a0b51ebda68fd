/*
 * Fills in the status change and recommendation forms through the screens, then asks the demo
 * server what actually arrived. Helpers fetch class and student ids directly from that server, so
 * the ids in a submission are checked against a source other than the screen. Each test puts a
 * value from `unique` into a text field, and `received` later uses it to pick out that test's
 * submission. The last two tests step in between app and server to check that a failed or
 * unanswered submission keeps the form and that a second tap gets through.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { DEMO, currentPage, openTile, pick, selectOf, signIn, unique } from './support';

/**
 * Parameters stay ordered pairs, so tests can check their order as well as their values.
 * `Object.fromEntries` turns them into a lookup, in which the last of any repeated names wins.
 */
type Submission = {
  forward: string;
  params: [string, string][];
  success: string;
  promptinfo: string;
};

/** What the demo server has received, newest last. */
async function submissions(request: APIRequestContext): Promise<Submission[]> {
  const reply = await request.get(`${DEMO}/demo/submissions`);
  return ((await reply.json()) as { submissions: Submission[] }).submissions;
}

/** The one submission whose parameter `name` is `value`. */
async function received(request: APIRequestContext, name: string, value: string) {
  let found: Submission[] = [];
  await expect
    .poll(async () => {
      // Each round fetches the list afresh. No match yet means another try; two matches never
      // settle at 1, so a doubled submission ends in a timeout.
      found = (await submissions(request)).filter((s) =>
        s.params.some(([n, v]) => n === name && v === value),
      );
      return found.length;
    })
    .toBe(1);
  return found[0];
}

/** The grade and the major name in a class name such as "2025级电子商务1班". */
function gradeAndMajor(className: string): [string, string] {
  // For "2025级电子商务1班" the part before 级 is "2025". Cutting off those four characters and 级 leaves
  // "电子商务1班", and dropping the digits and 班 at the end gives "电子商务".
  const [nj] = className.split('级');
  return [nj, className.slice(nj.length + 1).replace(/\d+班$/, '')];
}

/** The `resultinfo` list of a school-server action, asked of the demo server directly. */
async function schoolList(request: APIRequestContext, action: string, query: string) {
  const reply = await request.get(`${DEMO}/pfw/${action}?${query}`);
  return ((await reply.json()) as { resultinfo: Record<string, string>[] }).resultinfo;
}

/** The id of a class, found by its name. */
async function classIdOf(request: APIRequestContext, className: string): Promise<string> {
  const [nj, major] = gradeAndMajor(className);
  const list = (query: string) => schoolList(request, 'cx_app!result.action', query);
  // Ids are resolved level by level: the grade gives its majors, and the major's id gives its
  // classes. Names must match exactly; an unknown major leaves `majorId` undefined, and the next
  // line throws.
  const majorId = (await list(`forward=zyList&njid=${nj}`)).find((m) => m['zymc'] === major)!;
  const classes = await list(`forward=bjList&zyid=${majorId['id']}`);
  return classes.find((c) => c['bjmc'] === className)!['id'];
}

/** The students of a class, as the recommendation forms list them, with the class id. */
async function studentsOf(
  request: APIRequestContext,
  className: string,
): Promise<{ classId: string; students: Record<string, string>[] }> {
  const classId = await classIdOf(request, className);
  const students = await schoolList(
    request,
    'cx_app!result.action',
    `forward=xscx&bjid=${classId}`,
  );
  return { classId, students };
}

/** Chooses day `day` of the current month in the date picker `name`; gives the date as sent. */
async function pickDate(page: Page, name: string, day: number): Promise<string> {
  // `day` has to exist in the current month, whichever that is; 1 to 28 do in all of them.
  const field = currentPage(page).locator(`app-date-field[name="${name}"]`);
  await field.locator('ion-item').click();
  const picker = page.locator('ion-modal ion-datetime');
  // The picker opens on the phone's month, which is not always the test machine's.
  const [year, month] = await page.evaluate(() => {
    const now = new Date();
    // `getMonth` counts from 0, while the calendar's `data-month` counts from 1.
    return [now.getFullYear(), now.getMonth() + 1];
  });
  // A tap by position can land on a neighbouring day while the calendar still slides in.
  await picker
    .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`)
    .dispatchEvent('click');
  await picker.getByRole('button', { name: '确定' }).click();
  // The picker is looked up in the whole page, so it has to be gone before another call searches
  // for its own.
  await expect(picker).toHaveCount(0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // The field shows slashes, but the date is sent with hyphens: day 3 of May 2026 reads 2026/05/03
  // here and is returned as 2026-05-03.
  await expect(field.locator('input')).toHaveValue(`${year}/${pad(month)}/${pad(day)}`);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/**
 * Signs in, walks the status change hub to `className` and opens the form of
 * one of its students; gives the form and that student's roll number.
 */
async function openStatusChange(
  page: Page,
  className: string,
): Promise<{ form: Locator; rollNumber: string }> {
  await signIn(page);
  await openTile(page, '学籍异动');
  await expect(currentPage(page).locator('ion-title')).toHaveText('学籍异动');
  const [nj, major] = gradeAndMajor(className);
  await pick(page, '年级', nj);
  await pick(page, '专业', major);
  await pick(page, '班级', className);
  await currentPage(page).getByRole('button', { name: '操作' }).click();

  await expect(currentPage(page).locator('ion-title')).toHaveText('学籍');
  // With the third card instead of the first, a form that simply opened for the first student
  // would be caught when the ids are compared.
  const card = currentPage(page).locator('app-record-card').nth(2);
  await expect(card.locator('app-card-row', { hasText: '班级:' })).toContainText(className);
  const roll = card.locator('app-card-row', { hasText: '学籍号:' }).locator('.value');
  // `textContent` reads once without retrying for a value, so the row must first be seen to hold
  // some text.
  await expect(roll).toHaveText(/\S/);
  const rollNumber = (await roll.textContent())!;
  await card.getByRole('button', { name: '操作' }).click();

  const form = currentPage(page);
  await expect(form.locator('app-record-card .heading').first()).toHaveText('学生异地详情信息');
  return { form, rollNumber };
}

test('a status change is submitted end to end and the hub is shown again', async ({
  page,
  request,
}) => {
  const className = '2025级电子商务1班';
  const { form, rollNumber } = await openStatusChange(page, className);
  await pick(page, '异动类别:', '休学');
  // The pattern matches any option that has text; which reason is sent is not checked later.
  await pick(page, '异动原因:', /./);
  const changed = await pickDate(page, 'ydrq', 12);
  const approved = await pickDate(page, 'sprq', 15);
  const number = `鹭教学[${unique('异动')}]号`;
  await form.locator('ion-input[name="spwh"] input').fill(number);
  // Sent without encoding, & and = would split this parameter into several. The text has to arrive
  // unchanged.
  await form.locator('ion-textarea[name="spsm"] textarea').fill('家长申请 & 医院证明=有');
  await pick(page, '是否在校', '否');
  await pick(page, '学籍状态', '休学');
  await form.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('提交完成')).toBeVisible();
  await expect(currentPage(page).locator('ion-title')).toHaveText('学籍异动');
  const sent = await received(request, 'spwh', number);
  // The whole list is compared, so a missing, extra or reordered parameter fails the test.
  expect(sent.params.map(([n]) => n)).toEqual([
    'forward',
    'loginName',
    'ydlbid',
    'ydyyid',
    'ydrq',
    'sprq',
    'spwh',
    'spsm',
    'nj',
    'bjid',
    'zyid',
    'sfzx',
    'sfzj',
    'xjztid',
    'xsid',
  ]);
  const value = Object.fromEntries(sent.params);
  expect(value['spsm']).toBe('家长申请 & 医院证明=有');
  expect([value['ydrq'], value['sprq']]).toEqual([changed, approved]);
  expect(value['sfzx']).toBe('0');
  // Change category and roll status were both picked as 休学, and the two must carry the same id.
  expect(value['ydlbid']).toBe(value['xjztid']);
  expect(sent.success).toBe('true');
  const rollList = await schoolList(
    request,
    'xsxx_app!getXsxxList.action',
    `pageNo=0&pageSize=100&fyclick=y&loginName=zhangwei&nj=&zy=&bj=${await classIdOf(request, className)}`,
  );
  // The screen shows a roll number but the form sends an id. Looking the number up in the class's
  // list shows that the id belongs to the student whose card was tapped.
  expect(value['xsid']).toBe(rollList.find((r) => r['xjh'] === rollNumber)!['xsid']);
});

test('the approval number and the explanation take no more than 200 characters, and so much is sent', async ({
  page,
  request,
}) => {
  const { form } = await openStatusChange(page, '2025级电子商务1班');
  await pickDate(page, 'ydrq', 3);
  await pickDate(page, 'sprq', 4);
  const number = form.locator('ion-input[name="spwh"] input');
  const explanation = form.locator('ion-textarea[name="spsm"] textarea');
  // The unique part comes near the front, so it survives the cut to 200 characters and still
  // identifies the submission.
  const typed = `${unique('文号')}${'鹭'.repeat(250)}`;
  await number.fill(typed);
  await explanation.fill(`说明${'因'.repeat(300)}`);
  await expect(number).toHaveValue(typed.slice(0, 200));
  // 说明 and 198 more characters make 200; of the 302 filled in, the last 102 are dropped.
  await expect(explanation).toHaveValue(`说明${'因'.repeat(198)}`);
  await form.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('提交完成')).toBeVisible();
  const value = Object.fromEntries((await received(request, 'spwh', typed.slice(0, 200))).params);
  expect(value['spsm']).toBe(`说明${'因'.repeat(198)}`);
});

/** Ticks `names` in the students list of the select labelled 学生 and confirms. */
async function tickStudents(page: Page, names: string[]): Promise<void> {
  const select = selectOf(page, '学生');
  // The dialog is built from the select's options, so opening it before they have arrived would
  // offer no one to tick.
  await expect(select.locator('ion-select-option').first()).toBeAttached();
  await select.click();
  const list = page.locator('ion-alert');
  for (const name of names) {
    // `exact` keeps a short name from also matching a longer one that contains it.
    await list.getByRole('checkbox', { name, exact: true }).click();
  }
  await list.getByRole('button', { name: '确定' }).click();
  await expect(list).toHaveCount(0);
}

/**
 * One entry per form. `levelName` is the parameter under which the form sends its level. A null
 * `type` means there is no type to pick, and the submission is then expected without `jxjdj`.
 */
const RECOMMENDATIONS = [
  {
    tile: '三好学生推荐',
    forward: 'shxstj',
    className: '2026级数控技术应用1班',
    level: '区级三好学生',
    levelName: 'shxsjb',
    type: null,
  },
  {
    tile: '奖学金推荐',
    forward: 'jxjtj',
    className: '2024级会计事务2班',
    level: '校级三好学生',
    levelName: 'jxjlb',
    type: '一等奖学金',
  },
];

/**
 * Signs in, opens the recommendation form of `kind`, picks its class and ticks
 * `students` (by name); gives the form.
 */
async function recommend(
  page: Page,
  kind: (typeof RECOMMENDATIONS)[number],
  students: string[],
): Promise<Locator> {
  await signIn(page);
  await openTile(page, kind.tile);
  const form = currentPage(page);
  await expect(form.locator('ion-title')).toHaveText(kind.tile);
  const [nj, major] = gradeAndMajor(kind.className);
  await pick(page, '年级', nj);
  await pick(page, '专业', major);
  await pick(page, '班级', kind.className);
  await tickStudents(page, students);
  return form;
}

for (const kind of RECOMMENDATIONS) {
  test(`${kind.tile}: two ticked students get one recommendation and the form clears`, async ({
    page,
    request,
  }) => {
    // Takes the second and third students of the class. Their names are used for ticking, their
    // ids for checking what was sent.
    const students = (await studentsOf(request, kind.className)).students.slice(1, 3);
    const form = await recommend(
      page,
      kind,
      students.map((s) => s['xsxm']),
    );
    if (kind.type) await pick(page, '类型', kind.type);
    await pick(page, '级别', kind.level);
    const remark = unique('表现突出 & 班干部=是');
    await form.locator('ion-textarea[name="stacked"] textarea').fill(remark);
    await form.getByRole('button', { name: '提交' }).click();

    await expect(page.getByText('推荐成功，共2名学生')).toBeVisible();
    await expect(form.locator('ion-textarea[name="stacked"] textarea')).toHaveValue('');
    for (const label of ['年级', '班级', '学生', '级别']) {
      // The students select holds several values and clears to an empty array; the others hold one
      // and clear to an empty string.
      await expect(selectOf(page, label)).toHaveJSProperty('value', label === '学生' ? [] : '');
    }
    const sent = await received(request, 'bz', remark);
    expect(sent.forward).toBe(kind.forward);
    const value = Object.fromEntries(sent.params);
    // Both ids travel in one parameter, joined by a comma, so two students make a single
    // submission.
    expect(value['xsid']).toBe(students.map((s) => s['id']).join(','));
    expect(value[kind.levelName]).not.toBe('');
    expect(sent.params.map(([n]) => n)).toEqual([
      'forward',
      'loginName',
      'bz',
      kind.levelName,
      'xsid',
      ...(kind.type ? ['jxjdj'] : []),
    ]);
    expect(sent.success).toBe('true');
  });
}

test('三好学生推荐: the remark takes no more than 200 characters, and so much is sent', async ({
  page,
  request,
}) => {
  const kind = RECOMMENDATIONS[0];
  const student = (await studentsOf(request, kind.className)).students[0];
  const form = await recommend(page, kind, [student['xsxm']]);
  await pick(page, '级别', kind.level);
  const remark = form.locator('ion-textarea[name="stacked"] textarea');
  const typed = `${unique('长备注')}${'优'.repeat(2000)}`;
  await remark.fill(typed);
  await expect(remark).toHaveValue(typed.slice(0, 200));
  await form.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('推荐成功，共1名学生')).toBeVisible();
  const sent = await received(request, 'bz', typed.slice(0, 200));
  // The limit applies to the remark alone: the student's id still arrives whole.
  expect(Object.fromEntries(sent.params)['xsid']).toBe(student['id']);
});

test('三好学生推荐: an error page in place of the reply says so and keeps the form; the next tap sends it', async ({
  page,
  request,
}) => {
  const kind = RECOMMENDATIONS[0];
  const { classId, students } = await studentsOf(request, kind.className);
  const student = students[3];
  // A proxy in front of the school server answers the first submission with its own page.
  let answered = 0;
  await page.route(
    (url) => url.pathname.endsWith('/tj_app!result.action'),
    async (route) => {
      // The first attempt finds the counter at 0 and gets the 502 page; later ones go on to the
      // demo server. The final count of 2 therefore also shows that the app did not retry by
      // itself.
      if (answered++ > 0) return route.fallback();
      // Without the CORS header, a page from another origin would see a blocked request instead of
      // a reply with status 502.
      await route.fulfill({
        status: 502,
        contentType: 'text/html',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<html><head><title>502 Bad Gateway</title></head><body>502 Bad Gateway</body></html>',
      });
    },
  );

  const form = await recommend(page, kind, [student['xsxm']]);
  await pick(page, '级别', kind.level);
  const remark = unique('网络不稳');
  const remarkField = form.locator('ion-textarea[name="stacked"] textarea');
  await remarkField.fill(remark);
  await form.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('网络异常，提交失败')).toBeVisible();
  await expect(remarkField).toHaveValue(remark);
  // The selects hold ids, not the names on display, so the kept choices are compared with ids
  // fetched from the server.
  await expect(selectOf(page, '学生')).toHaveJSProperty('value', [student['id']]);
  await expect(selectOf(page, '班级')).toHaveJSProperty('value', classId);

  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('推荐成功，共1名学生')).toBeVisible();
  await expect(remarkField).toHaveValue('');
  // `received` insists on exactly one match, which confirms that the attempt answered with the 502
  // page was not recorded by the demo server.
  const sent = await received(request, 'bz', remark);
  expect(Object.fromEntries(sent.params)['xsid']).toBe(student['id']);
  expect(answered).toBe(2);
});

test('三好学生推荐: a recommendation whose reply never comes says its result is unknown and keeps the form; the next tap sends it', async ({
  page,
  request,
}) => {
  const kind = RECOMMENDATIONS[0];
  const student = (await studentsOf(request, kind.className)).students[4];
  // The fake clock has to be in place before the app loads, so that the timers the app creates
  // follow it.
  await page.clock.install();
  const form = await recommend(page, kind, [student['xsxm']]);
  await pick(page, '级别', kind.level);
  const remark = unique('回复未到');
  const remarkField = form.locator('ion-textarea[name="stacked"] textarea');
  await remarkField.fill(remark);

  // The recommendation goes out and its reply never comes back.
  const isSubmission = (url: URL) => url.pathname.endsWith('/tj_app!result.action');
  // A handler that neither answers nor forwards leaves the request pending. It has a name because
  // `unroute` needs the same function again to remove it.
  const hold = () => undefined;
  await page.route(isSubmission, hold);
  const held = page.waitForRequest((r) => isSubmission(new URL(r.url())));
  await form.getByRole('button', { name: '提交' }).click();
  // The clock may move only once the request is out; an earlier jump could pass before the app's
  // timeout had started to count.
  const first = await held;
  // This is minutes and seconds, so 30 seconds of the app's time pass at once, without the test
  // waiting for them.
  await page.clock.fastForward('00:30');
  await expect(page.getByText('网络超时，提交结果未知')).toBeVisible();
  // After a timeout the server may still have stored the recommendation, so the app must not
  // report it as failed.
  await expect(page.getByText('网络异常，提交失败')).toHaveCount(0);
  await expect(remarkField).toHaveValue(remark);
  await expect(selectOf(page, '学生')).toHaveJSProperty('value', [student['id']]);

  await page.unroute(isSubmission, hold);
  const resent = page.waitForRequest((r) => isSubmission(new URL(r.url())));
  await form.getByRole('button', { name: '提交' }).click();
  // An identical address shows that the second tap repeats the first submission, with nothing that
  // goes into the address lost or changed in between.
  expect((await resent).url()).toBe(first.url());
  await expect(page.getByText('推荐成功，共1名学生')).toBeVisible();
  await expect(remarkField).toHaveValue('');
  // Exactly one match is required here too, so the held attempt must not have been recorded beside
  // the resent one.
  expect(Object.fromEntries((await received(request, 'bz', remark)).params)['xsid']).toBe(
    student['id'],
  );
});
