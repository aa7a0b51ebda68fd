/** One entry of the side menu (and, with its picture, of the home tiles). */
export interface AppPageEntry {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
}

/** The side-menu entries, in order; the home screen shows the same as tiles. */
export const APP_PAGES: readonly AppPageEntry[] = [
  { title: '站内信息', url: '/members/site-info', icon: 'logo-ionic' },
  { title: '最新公告', url: '/members/bulletin', icon: 'logo-angular' },
  { title: '督导巡视', url: '/members/patrol-records', icon: 'logo-html5' },
  { title: '学籍异动', url: '/members/enrollment-status', icon: 'logo-css3' },
  { title: '我的课表', url: '/members/my-schedule', icon: 'logo-javascript' },
  { title: '上课日志', url: '/members/teaching-log', icon: 'logo-nodejs' },
  { title: '成绩查询', url: '/members/grade-lookup', icon: 'logo-github' },
  { title: '监考任务', url: '/members/invigilation-schedule', icon: 'logo-python' },
  { title: '班级学生', url: '/members/class-roster', icon: 'logo-android' },
  { title: '班级课表', url: '/members/class-schedule', icon: 'logo-apple' },
  { title: '课堂纪律', url: '/members/discipline', icon: 'logo-chrome' },
  { title: '教师请假', url: '/members/leave-application', icon: 'logo-firefox' },
  { title: '三好学生推荐', url: '/members/distinguished-student-management', icon: 'logo-ionic' },
  { title: '奖学金推荐', url: '/members/scholarship-management', icon: 'logo-angular' },
  { title: '资源库', url: '/members/resource', icon: 'logo-html5' },
  { title: '手风情', url: '/members/sfq', icon: 'logo-wordpress' },
];

/** Whether a side-menu entry is the one to mark for the latest navigated address. */
export function isActiveEntry(entry: AppPageEntry, selectedPath: string): boolean {
  return selectedPath.startsWith(entry.url);
}
