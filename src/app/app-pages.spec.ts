/*
 * Checks two pieces of navigation logic as plain functions on address strings, without a router or
 * a rendered page. One picks the menu entry to mark by address prefix; the other folds the visited
 * addresses into the path the home tab returns to.
 */
import { APP_PAGES, isActiveEntry } from './app-pages';
import { homeTabPath } from './members/dashboard/dashboard.page';

describe('side-menu highlight', () => {
  const marked = (path: string) =>
    APP_PAGES.filter((p) => isActiveEntry(p, path)).map((p) => p.title);

  // Sub-screens share their entry's prefix: /members/class-roster-dorm starts with
  // /members/class-roster, so 班级学生 stays marked.
  it.each([
    ['/members/site-info', ['站内信息']],
    ['/members/class-roster', ['班级学生']],
    ['/members/class-roster-dorm', ['班级学生']],
    ['/members/grade-lookup-performance', ['成绩查询']],
    ['/members/leave-application-management', ['教师请假']],
    ['/members/patrol-records-add', ['督导巡视']],
    ['/members/resource-file', ['资源库']],
    ['/members/pdfview', []],
    ['/members/index-page', []],
    ['/members/news', []],
    ['/members/account', []],
    ['/login', []],
    ['', []],
  ])('at %s marks %j', (path, titles) => {
    expect(marked(path)).toEqual(titles);
  });

  it('no entry address is a prefix of another, so at most one entry is marked', () => {
    for (const a of APP_PAGES) {
      // Both orders of a pair are tried, and two entries with equal addresses fail as well.
      for (const b of APP_PAGES) if (a !== b) expect(b.url.startsWith(a.url)).toBe(false);
    }
  });
});

describe('the "主页" tab target', () => {
  // Each result becomes the next call's previous value, starting from ''. index-page,
  // class-roster, then news gives class-roster, because the news address keeps what came before.
  const follow = (urls: string[]) => urls.reduce(homeTabPath, '');

  it.each([
    ['after a sign-in', ['/members/index-page'], 'index-page'],
    [
      'a tile, then the news tab',
      ['/members/index-page', '/members/class-roster', '/members/news'],
      'class-roster',
    ],
    [
      'news, then account',
      ['/members/site-info', '/members/news', '/members/account'],
      'site-info',
    ],
    [
      'back from a sub-screen',
      ['/members/class-roster-dorm', '/members/class-roster'],
      'class-roster',
    ],
    ['a sub-screen address stays whole', ['/members/grade-lookup-major'], 'grade-lookup-major'],
    ['only the first "/members/" is taken out', ['/members/x/members/y'], 'x/members/y'],
    ['the member area alone leads to its empty path', ['/members/bulletin', '/members'], ''],
  ])('%s', (_, urls, target) => {
    expect(follow(urls)).toBe(target);
  });
});
