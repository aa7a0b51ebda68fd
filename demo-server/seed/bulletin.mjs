// Bulletins of the demo. A bulletin's body is sent as decimal character
// codes, in one of the styles the school server uses (numeric character
// references, or numbers separated by commas or blanks); its first quoted text
// is the path of its PDF attachment. Some bulletins have no attachment.
import { idOf } from '../lib.mjs';

/** A one-page PDF with a few lines of text (ASCII: the built-in font has no Chinese). */
export function pdf(lines) {
  const escape = (line) => line.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 72 ${770 - i * 28} Td (${escape(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The body as the server sends it: each UTF-16 code unit as its decimal number. */
function encode(body, style) {
  const codes = Array.from({ length: body.length }, (_, i) => body.charCodeAt(i));
  if (style === 'refs') return codes.map((c) => `&#${c};`).join('');
  return codes.join(style === 'commas' ? ',' : ' ');
}

const NOTICES = [
  {
    title: '关于2020年秋季学期校历安排的通知',
    author: '教务处',
    lxmc: '教学通知',
    datetime: '2020-08-28',
    style: 'refs',
    attachment: {
      path: '/files/bulletins/school-calendar-2020.pdf',
      lines: [
        'Lugang Vocational School',
        'Autumn term 2020: school calendar',
        'Term begins 2020-09-01.',
      ],
    },
    text: '各位老师：2020年秋季学期校历已经发布，请查看附件并据此安排教学工作。',
  },
  {
    title: '关于开展期中教学检查的通知',
    author: '教务处',
    lxmc: '教学通知',
    datetime: '2020-10-26',
    style: 'commas',
    attachment: {
      path: '/files/bulletins/期中教学检查安排.pdf',
      lines: ['Lugang Vocational School', 'Mid-term teaching inspection', 'Week 10 to week 11.'],
    },
    text: '为了解本学期教学情况，学校定于第十周开展期中教学检查，具体安排见附件。',
  },
  {
    title: '教职工体检安排',
    author: '工会',
    lxmc: '工会通知',
    datetime: '2020-11-02',
    style: 'blanks',
    text: '本年度教职工体检定于11月10日至12日在校医院进行，请各位老师按部门时间前往。',
  },
  {
    title: '关于做好冬季校园安全工作的通知',
    author: '保卫处',
    lxmc: '安全通知',
    datetime: '2020-11-16',
    style: 'refs',
    attachment: {
      path: '/files/bulletins/winter safety notice.pdf',
      lines: [
        'Lugang Vocational School',
        'Winter campus safety',
        'Check heaters and fire exits weekly.',
      ],
    },
    text: '进入冬季，请各班主任加强学生安全教育，做好教室和宿舍的用电、防火检查。',
  },
  {
    title: '图书馆开放时间调整',
    author: '图书馆',
    lxmc: '服务通知',
    datetime: '2020-11-20',
    style: 'commas',
    text: '自12月1日起，图书馆工作日开放时间调整为8:00至21:30，周末为9:00至17:00。',
  },
  {
    title: '关于举办第十届技能节的通知',
    author: '学生处',
    lxmc: '活动通知',
    datetime: '2020-12-01',
    style: 'blanks',
    attachment: {
      path: '/files/bulletins/skills-festival-10.pdf',
      lines: [
        'Lugang Vocational School',
        'The 10th Skills Festival',
        'Registration closes 2020-12-04.',
      ],
    },
    text: '第十届技能节将于12月中旬举行，欢迎各专业组织学生报名参加，赛程见附件。',
  },
];

/** The list records: `{ ggid, title, author, lxmc, datetime }`. */
export const notices = NOTICES.map(({ title, author, lxmc, datetime }) => ({
  ggid: idOf(`notice:${title}`),
  title,
  author,
  lxmc,
  datetime,
}));

/** The body of each bulletin, by id, as the server sends it. */
export const noticeBodies = new Map(
  NOTICES.map((n, i) => {
    const link = n.attachment
      ? `<p>附件：<a href="${n.attachment.path}">${n.title}.pdf</a></p>`
      : '';
    return [notices[i].ggid, encode(`<p>${n.text}</p>${link}`, n.style)];
  }),
);

/** The attachment files: their path as a request names it (percent-encoded), and the PDF. */
export const attachments = NOTICES.filter((n) => n.attachment).map(({ attachment }) => ({
  path: new URL(attachment.path, 'http://demo').pathname,
  body: pdf(attachment.lines),
}));
