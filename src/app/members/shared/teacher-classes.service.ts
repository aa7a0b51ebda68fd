import { Injectable, inject } from '@angular/core';
import { resultList } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { ClassRecord } from '../custom-select.service';

/** The classes a teacher looks after, for the class timetable and the patrol form. */
@Injectable({ providedIn: 'root' })
export class TeacherClasses {
  private readonly server = inject(SchoolServer);

  /** The teacher's own classes, or null when the request failed. */
  async load(loginName: string): Promise<ClassRecord[] | null> {
    const reply = await this.server.get('cx_app!result.action', [
      ['forward', 'bjList'],
      ['Goto', 'goto'],
      ['loginName', loginName],
    ]);
    return reply.parsed ? resultList<ClassRecord>(reply.body) : null;
  }
}
