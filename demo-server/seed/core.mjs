// Site messages and news headlines of the demo.
import { idOf } from '../lib.mjs';

/**
 * Builds the messages afresh for each teacher on every call from one shared table, whereas the
 * articles are fixed at load, with the port already inside their picture addresses. An unset or
 * empty DEMO_PORT gives 3100.
 */
const PORT = Number(process.env.DEMO_PORT || 3100);
const PICTURES = `http://localhost:${PORT}/pictures/`;

/**
 * Rows are read by position as xxbt, xxfsr, xxfssj. Row order matters too, because the index feeds
 * both the id and sfyy.
 */
const MESSAGES = [
  ['关于做好2027年春季学期开学准备工作的通知', '教务处(jwc)', '2026-12-28 09:15:00'],
  ['期末考试监考安排已发布，请各位老师及时查看', '教务处(jwc)', '2026-12-25 16:40:12'],
  ['请于本周五前提交本学期教学工作总结', '李娜(lina)', '2026-12-22 10:02:33'],
  ['学生宿舍安全检查结果通报', '学生处(xsc)', '2026-12-18 14:20:00'],
  ['关于开展“三好学生”评选推荐工作的通知', '学生处(xsc)', '2026-12-15 08:30:45'],
  ['教职工体检安排', '工会(gh)', '2026-12-10 11:11:11'],
];

export function siteMessages(teacher) {
  // Hashing login name and index keeps an id the same across calls and distinct between teachers.
  // Rows 0 and 1 get sfyy '0', rows 2 to 5 get '1'.
  return MESSAGES.map(([xxbt, xxfsr, xxfssj], i) => ({
    xxid: idOf(`message:${teacher.loginName}:${i}`),
    xxbt,
    xxzw: `${xxbt}。详情请登录教务系统查看。`,
    xxfsr,
    xxjsr: `${teacher.name}(${teacher.loginName})`,
    xxfssj,
    sfyy: i < 2 ? '0' : '1',
    cysj: '',
  }));
}

/**
 * The last article has an empty urlToImage, so readers must cope without a picture.
 */
export const articles = [
  {
    source: { id: 'techcrunch-cn', name: 'TechCrunch CN' },
    title: '职业教育迎来数字化课堂：更多学校引入智能教学平台',
    description:
      '多地职业院校开始使用移动端教学管理工具，教师可以在手机上完成巡课、考勤和成绩查询。',
    url: 'https://example.com/news/1',
    urlToImage: `${PICTURES}news-1.png`,
    publishedAt: '2026-12-30T08:00:00Z',
  },
  {
    source: { id: 'techcrunch-cn', name: 'TechCrunch CN' },
    title: '国产开源操作系统发布新版本，支持更多教育终端',
    description: '新版本改进了对平板和教室一体机的支持，并加入了面向校园网络的安全功能。',
    url: 'https://example.com/news/2',
    urlToImage: `${PICTURES}news-2.png`,
    publishedAt: '2026-12-29T10:30:00Z',
  },
  {
    source: { id: 'techcrunch-cn', name: 'TechCrunch CN' },
    title: '新能源汽车维修人才缺口扩大，职校相关专业报名火热',
    description: '随着新能源汽车保有量增长，具备高压电安全资质的维修技师成为市场紧缺人才。',
    url: 'https://example.com/news/3',
    urlToImage: '',
    publishedAt: '2026-12-28T12:00:00Z',
  },
];
