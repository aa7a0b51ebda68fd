import { openScreen } from '../../../../testing/screen';
import { UserAgreementPageModule } from './user-agreement.module';
import { UserAgreementPage } from './user-agreement.page';

const INDENT = '\u3000\u3000';

/** `span('4.6.', 1, 3)` is 4.6.1, 4.6.2, 4.6.3. */
function span(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/** Each section's heading and the numbers its lines begin with ('' for an unnumbered sentence). */
const OUTLINE: [string, string[]][] = [
  ['特别提示', span('1.', 1, 3)],
  ['服务内容', span('2.', 1, 3)],
  [
    '服务变更、中断或终止',
    [
      '3.1',
      '3.2',
      '3.3',
      ...span('3.3.', 1, 3),
      '3.4',
      ...span('3.4.', 1, 2),
      '3.5',
      ...span('3.5.', 1, 4),
    ],
  ],
  [
    '使用规则',
    [
      ...span('4.', 1, 6),
      ...span('4.6.', 1, 6),
      '4.7',
      '4.8',
      ...span('4.8.', 1, 9),
      '4.9',
      '4.10',
      'a.',
      'b.',
      '4.11',
    ],
  ],
  ['知识产权', ['', ...span('5.', 1, 5), ...span('5.5.', 1, 4)]],
  ['隐私保护', ['6.1', '6.2', ...span('6.2.', 1, 9), '6.3', '6.4']],
  ['免责声明', [...span('7.', 1, 5), ...span('7.5.', 1, 3), '7.6', '7.7']],
  ['违约赔偿', span('8.', 1, 2)],
  ['协议修改', span('9.', 1, 2)],
  ['通知送达', span('10.', 1, 2)],
  ['法律适用', span('11.', 1, 3)],
  ['其他规定', span('12.', 1, 3)],
];

/**
 * A line's text as the reader sees it: the template keeps its whitespace (for the
 * full-width indent), so runs of ASCII whitespace collapse to one space and drop
 * off the ends, as the browser renders them; full-width spaces stay.
 */
function shown(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
}

/** The number a clause line begins with, after its indent; '' when it has none. */
function numberOf(line: string): string {
  return /^\u3000\u3000(\d+(?:\.\d+)+|[a-z]\.) /.exec(line)?.[1] ?? '';
}

describe('UserAgreementPage', () => {
  let host: HTMLElement;

  beforeEach(async () => {
    const screen = openScreen(UserAgreementPage, UserAgreementPageModule, { record: null });
    host = screen.root;
    await screen.render();
  });

  const texts = (selector: string) => Array.from(host.querySelectorAll(selector), shown);

  it('has the back button to the sign-in screen and the title, and no sign-out button', () => {
    const back = host.querySelector('ion-back-button');
    expect(back?.getAttribute('text')).toBe('返回');
    expect(back?.getAttribute('defaulthref')).toBe('/login');
    expect(texts('ion-title')).toEqual(['用户协议']);
    expect(host.querySelector('app-sign-out-button')).toBeNull();
  });

  it('begins with the title line and one empty line', () => {
    const [title, empty, first] = Array.from(host.querySelector('article')!.children);
    expect(shown(title)).toBe('《鹭岗职校用户协议》');
    expect(shown(empty)).toBe('');
    expect(empty.querySelector('br')).not.toBeNull();
    expect(shown(first.querySelector('h2'))).toBe(`${INDENT}1.特别提示`);
  });

  it('shows the twelve section headings in order, each numbered and indented', () => {
    expect(texts('section > h2')).toEqual(
      OUTLINE.map(([heading], i) => `${INDENT}${i + 1}.${heading}`),
    );
  });

  it.each(OUTLINE.map(([heading, numbers], i) => [i + 1, heading, numbers] as const))(
    'numbers the lines of section %i (%s) in order',
    (n, _heading, numbers) => {
      const section = host.querySelectorAll('section')[n - 1];
      const lines = Array.from(section.querySelectorAll('p'), shown);
      expect(lines.map(numberOf)).toEqual(numbers);
    },
  );

  it('starts every heading and line with two full-width spaces and then text', () => {
    const lines = texts('section > h2, section > p');
    expect(lines.length).toBeGreaterThan(100);
    for (const line of lines) expect(line).toMatch(/^\u3000\u3000[^\s\u3000]/);
  });

  it('ends with clause 12.3', () => {
    expect(texts('section > p').at(-1)).toMatch(/^\u3000\u300012\.3 \S/);
  });
});
