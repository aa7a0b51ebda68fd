/*
 * Loads leave records at creation and keeps them in a signal for the template. The constructor
 * starts `getTeachers()`, which gives `MemberRequests.load` the target signal, the query and a
 * `pick` that takes the list out of the reply body.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { field, recordList } from '../../services/reply';
import { MemberRequests } from '../shared/member-requests.service';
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
  private readonly requests = inject(MemberRequests);

  /**
   * Starts empty, so there is nothing to show until a reply has been read.
   */
  readonly teachers = signal<LeaveRecord[]>([]);

  constructor() {
    void this.getTeachers();
  }

  getTeachers(): Promise<boolean> {
    return this.requests.load(this.teachers, {
      action: 'js_app!result.action',
      params: (loginName) => [
        ['forward', 'qjjlList2'],
        ['loginName', loginName],
      ],
      // This list comes under `result`, not `resultinfo`.
      pick: (body) => recordList<LeaveRecord>(field(body, 'result')),
    });
  }
}
