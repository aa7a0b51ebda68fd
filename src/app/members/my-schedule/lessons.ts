// The day request and what the timetable screens make of its reply: the
// month timetable, the class timetable and the current-week list all ask for
// one day's lessons in the same form.
import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import isoWeek from 'dayjs/esm/plugin/isoWeek';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';
import { Param } from '../../services/json-http.service';
import { field, isRecord, recordList, text } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher, Teacher } from '../../services/signed-in-teacher.service';

dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);

export const DAY_ACTION = 'wdkb_app!getWdkb.action';

/** One lesson of the day asked for; it carries no date and no clock time of its own. */
export type LessonRecord = {
  /** Course name. */
  readonly kcmc?: string;
  /** Class taught. */
  readonly skbj?: string;
  /** Place of the lesson. */
  readonly skdd?: string;
  /** First period. */
  readonly ksxj?: string | number;
  /** Last period. */
  readonly jsxj?: string | number;
  readonly skzc?: string;
};

/** What a readable day reply says: the day has no lessons at all, or these lessons. */
export type DayLessons = 'none' | LessonRecord[];

/** The local calendar date of a date-time as "YYYY-MM-DD". */
export function dayText(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** The query of the day request, in the order the server expects. */
export function dayParams(loginName: string, ckrq: string): Param[] {
  return [
    ['loginName', loginName],
    ['ckrq', ckrq],
  ];
}

/**
 * Reads a day reply: an empty `resultinfo` object means a day without lessons,
 * a `result` list in it the day's lessons in the server's order. Anything else
 * cannot be read (null).
 */
export function readDayReply(body: unknown): DayLessons | null {
  const info = field(body, 'resultinfo');
  if (!isRecord(info)) return null;
  if (Object.keys(info).length === 0) return 'none';
  const result = info['result'];
  return Array.isArray(result) ? recordList<LessonRecord>(result) : null;
}

/** Sends the day request. */
@Injectable({ providedIn: 'root' })
export class TimetableDays {
  private readonly server = inject(SchoolServer);

  /** The whole address of the day request, for the debug console. */
  address(loginName: string, ckrq: string): string | null {
    return this.server.address(DAY_ACTION, dayParams(loginName, ckrq));
  }

  /** The lessons of the day `ckrq`, or null when the request fails or the reply cannot be read. */
  async fetch(loginName: string, ckrq: string): Promise<DayLessons | null> {
    const reply = await this.server.get(DAY_ACTION, dayParams(loginName, ckrq));
    return reply.ok ? readDayReply(reply.body) : null;
  }
}

/**
 * The sign-in record as a timetable screen reads it: once at creation and
 * again at each later showing. Requests wait for the latest read, so a day
 * asked for before the store has been read still carries the login name.
 */
export class TeacherReads {
  private latest: Promise<Teacher | null>;
  private shownBefore = false;

  constructor(
    private readonly signedIn: SignedInTeacher,
    private readonly onRead: (loginName: string) => void,
  ) {
    this.latest = this.read();
  }

  /** Call on each showing of the screen. */
  shown(): void {
    if (this.shownBefore) this.latest = this.read();
    this.shownBefore = true;
  }

  /** The teacher of the latest read; null when no sign-in record is stored. */
  current(): Promise<Teacher | null> {
    return this.latest;
  }

  private read(): Promise<Teacher | null> {
    return this.signedIn.current().then((teacher) => {
      this.onRead(teacher?.loginName ?? '');
      return teacher;
    });
  }
}

// ---- Month calendar entries ----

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

// ---- The current week ----

/** One day of the current week: its short weekday and its date. */
export interface WeekDay {
  readonly name: string;
  readonly time: string;
}

const SHORT_WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The ISO weekday of a date: 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return dayjs(date).isoWeekday();
}

/** The ISO week (Monday to Sunday) that holds `today`. */
export function weekOf(today: Date): WeekDay[] {
  const e = isoWeekday(today);
  return SHORT_WEEKDAYS.map((name, i) => ({
    name,
    time: dayjs(today)
      .subtract(e - (i + 1), 'day')
      .format('YYYY-MM-DD'),
  }));
}
