import { openScreen } from '../../../../testing/screen';
import { PrivacyAgreementPageModule } from './privacy-agreement.module';
import { PrivacyAgreementPage } from './privacy-agreement.page';

const a2c = ['(a)', '(b)', '(c)'];

/** Each section's heading and the letters its paragraphs begin with ('' for an unlettered one). */
const OUTLINE: [string, string[]][] = [
  ['适用范围', [...a2c, '', ...a2c]],
  ['信息使用', a2c],
  ['信息披露', ['', '(a)', '(b)', '(c)', '(d)', '(e)', '(f)', '(g)']],
  ['信息存储和交换', ['']],
  ['Cookie的使用', a2c],
  ['信息安全', ['(a)', '(b)']],
  ['本隐私政策的更改', ['(a)', '(b)']],
];

/**
 * A paragraph's text as the reader sees it: runs of ASCII whitespace left by the
 * template's line breaks collapse to one space and drop off the ends, as the
 * browser renders them; a full-width space stays.
 */
function shown(el: Element | null | undefined): string {
  return (el?.textContent ?? '').replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
}

function letterOf(paragraph: string): string {
  return /^(\([a-z]\)) /.exec(paragraph)?.[1] ?? '';
}

describe('PrivacyAgreementPage', () => {
  let host: HTMLElement;

  beforeEach(async () => {
    const screen = openScreen(PrivacyAgreementPage, PrivacyAgreementPageModule, { record: null });
    host = screen.root;
    await screen.render();
  });

  const texts = (selector: string) => Array.from(host.querySelectorAll(selector), shown);

  it('has the back button to the sign-in screen and the title, and no sign-out button', () => {
    const back = host.querySelector('ion-back-button');
    expect(back?.getAttribute('text')).toBe('返回');
    expect(back?.getAttribute('defaulthref')).toBe('/login');
    expect(texts('ion-title')).toEqual(['隐私协议']);
    expect(host.querySelector('app-sign-out-button')).toBeNull();
  });

  it('begins with the title line and an unnumbered opening paragraph', () => {
    const [title, opening, first] = Array.from(host.querySelector('article')!.children);
    expect(shown(title)).toBe('《鹭岗职校隐私政策》');
    expect(opening.tagName).toBe('P');
    expect(shown(opening)).toMatch(/^鹭岗职业学校/);
    expect(shown(first.querySelector('h2'))).toBe('1.适用范围');
  });

  it('shows the seven section headings in order', () => {
    expect(texts('section > h2')).toEqual(OUTLINE.map(([heading], i) => `${i + 1}.${heading}`));
  });

  it.each(OUTLINE.map(([heading, letters], i) => [i + 1, heading, letters] as const))(
    'letters the paragraphs of section %i (%s) in order',
    (n, _heading, letters) => {
      const section = host.querySelectorAll('section')[n - 1];
      const paragraphs = Array.from(section.querySelectorAll('p'), shown);
      expect(paragraphs.map(letterOf)).toEqual(letters);
      for (const paragraph of paragraphs) expect(paragraph.length).toBeGreaterThan(10);
    },
  );

  it('indents no paragraph', () => {
    for (const text of texts('article h1, article h2, article p')) {
      expect(text).toMatch(/^[^\s\u3000]/);
    }
  });

  it('ends with item (b) of section 7', () => {
    const last = host.querySelector('article')!.lastElementChild!.lastElementChild!;
    expect(shown(last)).toMatch(/^\(b\) \S/);
    expect(shown(last.closest('section')?.querySelector('h2'))).toBe('7.本隐私政策的更改');
  });
});
