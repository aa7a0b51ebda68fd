import { Injectable, inject } from '@angular/core';
import { resultList } from '../../services/reply';
import { ClassRecord } from '../custom-select.service';
import { MemberRequests } from './member-requests.service';

/** The classes a teacher looks after, for the class timetable and the patrol form. */
@Injectable({ providedIn: 'root' })
export class TeacherClasses {
  private readonly requests = inject(MemberRequests);

  /** The teacher's own classes, or null when the request failed ("网络异常，请稍后重试" shown). */
  async load(loginName: string): Promise<ClassRecord[] | null> {
    const reply = await this.requests.fetch('cx_app!result.action', [
      ['forward', 'bjList'],
      ['Goto', 'goto'],
      ['loginName', loginName],
    ]);
    return reply?.parsed ? resultList<ClassRecord>(reply.body) : null;
  }
}
