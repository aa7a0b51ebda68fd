/*
 * Tests the resource library from label text to screen: the label function directly, then the
 * folder page and the files page rendered with a mocked HTTP backend. In the page tests a screen
 * opens, its request is matched by exact URL and answered, and the buttons are read after another
 * render. The two pages are tested apart; what links them is the folder id in the run store,
 * checked as written by one and seeded for the other.
 */
import { openScreen } from '../../../testing/screen';
import { RESOURCE_BASE, settle, signInRecord } from '../../../testing/test-providers';
import { ResourceFilePage } from './resource-file/resource-file.page';
import { ResourceFilePageModule } from './resource-file/resource-file.module';
import { fileLabel } from './resource-library';
import { ResourcePage } from './resource.page';
import { ResourcePageModule } from './resource.module';

const GAP = '\u00a0'.repeat(16);

describe('fileLabel', () => {
  // Sizes are shown as given, without rounding or units conversion, and blanks around a name are
  // kept. A missing, null or object value becomes empty text, so an empty record still yields both
  // label pieces.
  it.each([
    [{ fileName: 'a.pdf', size: 1048576 }, `文件名:a.pdf${GAP}`, '大小:1048576 B'],
    [{ fileName: '教案.docx', size: '97280' }, `文件名:教案.docx${GAP}`, '大小:97280 B'],
    [
      { fileName: '2026-2027学年第一学期网页设计教案(修订稿).docx', size: 0 },
      `文件名:2026-2027学年第一学期网页设计教案(修订稿).docx${GAP}`,
      '大小:0 B',
    ],
    [{ fileName: '  spaced  ', size: 12 }, `文件名:  spaced  ${GAP}`, '大小:12 B'],
    [{}, `文件名:${GAP}`, '大小: B'],
    [{ fileName: null, size: { bytes: 1 } }, `文件名:${GAP}`, '大小: B'],
  ])('%j is labelled %j + %j', (file, name, size) => {
    expect(fileLabel(file)).toEqual([name, size]);
  });

  it('puts exactly sixteen no-break spaces, and no ordinary blank, before the size', () => {
    const [name, size] = fileLabel({ fileName: 'x', size: 5 });
    // Seventeen characters are the "x" plus the gap: one space too many would push the "x" out of
    // the slice, one too few would pull in the colon.
    expect(name.slice(-17)).toBe(`x${GAP}`);
    expect(name).not.toContain(' ');
    expect(size.startsWith('大小:5')).toBe(true);
  });
});

/**
 * Reads button texts in document order, untrimmed, so that the files tests can compare the
 * no-break spaces too.
 */
function buttons(element: HTMLElement): string[] {
  return [...element.querySelectorAll('ion-content ion-button')].map((b) => b.textContent ?? '');
}

describe('ResourcePage', () => {
  const URL = `${RESOURCE_BASE}api/apiMyDataBase.jsp?userID=zhangwei`;

  // Leaving out the record signs in the default teacher, zhangwei; passing null means no sign-in
  // is stored.
  function open(record?: unknown) {
    const screen = openScreen(ResourcePage, ResourcePageModule, { record });
    const shown = async () => {
      await screen.render();
      return buttons(screen.root);
    };
    return { ...screen, shown };
  }

  it('asks the resource service for the teacher folders and shows one button each, in reply order', async () => {
    const { env, shown } = open();
    // Rendering before any reply shows the empty state and lets the page send its request, which
    // the next line needs to find.
    expect(await shown()).toEqual([]);
    env.http.expectOne(URL).flush([
      { strID: 'f2', name: '教案' },
      { strID: 'f1', name: '<i>教学课件</i>' },
    ]);
    // The tags must survive in the text content: a name rendered as markup would read 教学课件 without
    // them.
    expect((await shown()).map((t) => t.trim())).toEqual(['教案', '<i>教学课件</i>']);
  });

  it('encodes the login name as userID', async () => {
    const { env } = open(signInRecord('li na&x=1'));
    await settle();
    // An unescaped "&" would end the value and start a second parameter, so the service would see
    // only "li na".
    env.http.expectOne(`${RESOURCE_BASE}api/apiMyDataBase.jsp?userID=li%20na%26x%3D1`);
  });

  // Each body arrives as a successful reply, so it is the list check that must turn these shapes
  // into an empty list.
  it.each([
    ['an envelope', { success: 'true', resultinfo: [{ strID: 'f1', name: '教案' }] }],
    ['a text', 'folders'],
    ['null', null],
    ['a number', 3],
  ])('%s in place of a list shows no folders', async (_, body) => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).flush(body);
    expect(await shown()).toEqual([]);
  });

  it('keeps the list empty when the request fails', async () => {
    const { env, shown } = open();
    await settle();
    env.http.expectOne(URL).error(new ProgressEvent('error'));
    expect(await shown()).toEqual([]);
  });

  it.each([
    ['no stored record', null],
    ['a record without resultinfo', { success: 'true' }],
  ])('with %s sends nothing', async (_, record) => {
    const { env } = open(record);
    await settle();
    // The predicate matches every request, so this fails on a call to any address, not just the
    // folder list.
    env.http.expectNone(() => true);
  });

  it('a tap stores the folder id for this run and opens the files; the last tap wins', async () => {
    const { env, root, forward, shown } = open();
    await settle();
    // The second id is a number on purpose: the run store must hold it as the text "2".
    env.http.expectOne(URL).flush([
      { strID: 'f1', name: '教案' },
      { strID: 2, name: '课件' },
    ]);
    await shown();
    const [first, second] = root.querySelectorAll<HTMLElement>('ion-content ion-button');
    first.click();
    expect(env.runStore.get('resourcesid')).toBe('f1');
    second.click();
    expect(env.runStore.get('resourcesid')).toBe('2');
    // Both taps open the same path without an id, so the files page depends on the run store to
    // know the folder.
    expect(forward.mock.calls).toEqual([['/members/resource-file'], ['/members/resource-file']]);
  });
});

describe('ResourceFilePage', () => {
  function open(folderId?: string) {
    // With no folder given the key is absent from the run store, rather than present with an
    // undefined value.
    const screen = openScreen(ResourceFilePage, ResourceFilePageModule, {
      run: folderId === undefined ? {} : { resourcesid: folderId },
    });
    const shown = async () => {
      await screen.render();
      return buttons(screen.root);
    };
    return { ...screen, shown };
  }

  it('asks for the files of the stored folder and labels each with its name and size', async () => {
    const { env, shown } = open('a1/b+c');
    await settle();
    // The slash and plus in the id must be escaped; a bare plus in a query is commonly read as a
    // space.
    env.http.expectOne(`${RESOURCE_BASE}api/apiFile.jsp?strID=a1%2Fb%2Bc`).flush([
      { fileName: 'SQL练习.pdf', size: 1048576 },
      { fileName: '教案.docx', size: '97280' },
    ]);
    expect(await shown()).toEqual([
      `文件名:SQL练习.pdf${GAP}大小:1048576 B`,
      `文件名:教案.docx${GAP}大小:97280 B`,
    ]);
  });

  it('sends strID= when no folder was tapped in this run', async () => {
    const { env } = open();
    await settle();
    // The parameter is still sent, with an empty value, when the run store has no folder id.
    env.http.expectOne(`${RESOURCE_BASE}api/apiFile.jsp?strID=`);
  });

  it.each([
    ['an object', { fileName: 'a.pdf', size: 1 }],
    ['a text', '[]'],
    ['null', null],
  ])('%s in place of a list shows no files', async (_, body) => {
    const { env, shown } = open('f1');
    await settle();
    env.http.expectOne(`${RESOURCE_BASE}api/apiFile.jsp?strID=f1`).flush(body);
    expect(await shown()).toEqual([]);
  });

  it('drops list elements that are not records', async () => {
    const { env, shown } = open('f1');
    await settle();
    // Only the third of the four elements is a record; null, the text and the number are dropped
    // without losing it.
    env.http
      .expectOne(`${RESOURCE_BASE}api/apiFile.jsp?strID=f1`)
      .flush([null, 'x', { fileName: 'a.pdf', size: 1 }, 7]);
    expect(await shown()).toEqual([`文件名:a.pdf${GAP}大小:1 B`]);
  });
});
