import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { field, recordList } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
import { LeaveRecord } from '../shared/leave-card.component';

/** The signed-in teacher's own leave records, read-only. */
@Component({
  selector: 'app-leave-application',
  templateUrl: './leave-application.page.html',
  styleUrl: './leave-application.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeaveApplicationPage {
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);

  readonly teachers = signal<LeaveRecord[]>([]);

  constructor() {
    void this.getTeachers();
  }

  async getTeachers(): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const reply = await this.server.get('js_app!result.action', [
      ['forward', 'qjjlList2'],
      ['loginName', teacher.loginName],
    ]);
    // This list comes under `result`, not `resultinfo`.
    if (reply.ok) this.teachers.set(recordList(field(reply.body, 'result')));
  }
}
