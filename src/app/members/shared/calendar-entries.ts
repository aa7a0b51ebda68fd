// What the two month calendars make of a day's lessons.
import dayjs from 'dayjs/esm';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import { text } from '../../services/reply';
import { DayLessons, LessonRecord } from './day-lessons';

dayjs.extend(localizedFormat);

/**
 * An all-day entry of the month calendar. The calendar places all-day entries
 * by UTC midnights, so `startTime` and `endTime` bound the day in UTC; `dayTime`
 * is the date-time the calendar reported for the day, which the entry alert shows.
 */
export interface LessonEntry {
  readonly title: string;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly allDay: true;
  readonly dayTime: Date;
}

export const NO_LESSONS_TITLE = '所查日期无课程！';

/** How a calendar titles a lesson's entry. */
export type EntryTitle = (lesson: LessonRecord) => string;

/** The month timetable's title of a lesson. */
export const myLessonTitle: EntryTitle = (l) => `课名1：${text(l.kcmc)}, 班级：${text(l.skbj)}`;
/** The class timetable's title of a lesson. */
export const classLessonTitle: EntryTitle = (l) => `课名：${text(l.kcmc)}, 班级：${text(l.skbj)}`;

/** The calendar entries of one day's reply, all on the day of `dayTime`. */
export function dayEntries(lessons: DayLessons, dayTime: Date, title: EntryTitle): LessonEntry[] {
  const start = new Date(Date.UTC(dayTime.getFullYear(), dayTime.getMonth(), dayTime.getDate()));
  const end = new Date(Date.UTC(dayTime.getFullYear(), dayTime.getMonth(), dayTime.getDate() + 1));
  const entry = (entryTitle: string): LessonEntry => ({
    title: entryTitle,
    startTime: start,
    endTime: end,
    allDay: true,
    dayTime,
  });
  return lessons === 'none' ? [entry(NO_LESSONS_TITLE)] : lessons.map((l) => entry(title(l)));
}

/** The long date-time form, in English whatever the locale: "Tuesday, September 10, 2019 8:05 PM". */
export function longDateTime(date: Date): string {
  return dayjs(date).locale('en').format('LLLL');
}
