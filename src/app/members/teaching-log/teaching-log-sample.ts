// The sample teaching log that the two log screens lay out.

/** One row of a log card: label, value. */
export type LogRow = readonly [label: string, value: string];

const CLASS_NAME = '2025级计算机应用1班';
const TEACHER = '周敏';
const DATE = '2026-11-18';

/** The heading of the log's card on both screens. */
export const LOG_HEADING = `${CLASS_NAME}的日志`;

/** The rows of the log's card on the list screen. */
export const LOG_SUMMARY: readonly LogRow[] = [
  ['上课日期:', DATE],
  ['班级名称:', CLASS_NAME],
  ['上课老师:', TEACHER],
  ['审核情况:', '审核通过'],
];

/** The rows of the log's card on the details screen. */
export const LOG_DETAILS: readonly LogRow[] = [
  ['课程序号:', '0412'],
  ['课程代码:', 'JSJ2031'],
  ['课程名称:', '网页设计与制作'],
  ['课程分类:', '专业核心课'],
  ['教师:', TEACHER],
  ['上课老师:', TEACHER],
  ['上课日期:', DATE],
  ['起止小节:', '第1节至第2节'],
  ['课次:', ''],
  ['上课内容:', 'HTML表格与表单'],
  ['早退学生:', '王子轩 - 早退'],
  ['迟到学生:', '陈思雨 - 迟到'],
  ['缺勤学生:', '刘浩然 - 旷课'],
  ['授课进度:', '85'],
  ['课堂纪律:', '90'],
  ['课堂纪律存在问题:', ''],
  ['作业内容:', '完成教材第五章课后练习1至3题'],
  ['作业需要时间:', ''],
  ['是否提交:', '否'],
  ['未交作业学生:', ''],
  ['未按时交作业学生:', ''],
  ['班主任反馈:', ''],
  ['上课心得:', ''],
  ['是否提交:', '否'],
];
