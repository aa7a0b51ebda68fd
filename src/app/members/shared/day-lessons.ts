// The day request: the month timetable, the class timetable and the
// current-week list all ask for one day's lessons in the same form.
import { Injectable, inject } from '@angular/core';
import { Param } from '../../services/json-http.service';
import { field, isRecord, recordList } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { MemberRequests } from './member-requests.service';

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
  private readonly requests = inject(MemberRequests);

  /** The whole address of the day request, for the debug console. */
  address(loginName: string, ckrq: string): string | null {
    return this.server.address(DAY_ACTION, dayParams(loginName, ckrq));
  }

  /**
   * The lessons of the day `ckrq`, or null when the request fails ("网络异常，请稍后重试"
   * shown) or the reply cannot be read.
   */
  async fetch(loginName: string, ckrq: string): Promise<DayLessons | null> {
    const reply = await this.requests.fetch(DAY_ACTION, dayParams(loginName, ckrq));
    return reply?.parsed ? readDayReply(reply.body) : null;
  }
}
