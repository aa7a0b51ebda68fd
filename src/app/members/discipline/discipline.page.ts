import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DebugLog } from '../../log/debug-log.service';
import { field, recordList, text } from '../../services/reply';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
import { MemberRequests } from '../shared/member-requests.service';
import { OwnClasses } from '../shared/own-classes.service';
import { CustomSelect, DisciplineEntry } from '../custom-select.service';

/** The teacher's own classes, loaded when the screen is created; a tap shows a class's entries. */
@Component({
  selector: 'app-discipline',
  templateUrl: './discipline.page.html',
  styleUrl: './discipline.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DisciplinePage {
  readonly select = inject(CustomSelect);
  private readonly requests = inject(MemberRequests);
  private readonly teacher = inject(SignedInTeacher);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugLog);

  constructor() {
    void inject(OwnClasses).load();
  }

  /**
   * The entries screen opens once the request is sent, empty, and fills when
   * the entries land, unless another class was tapped meanwhile.
   */
  async clickClass(classId: unknown): Promise<void> {
    const entries = this.select.disciplineparticulars;
    entries.set([]);
    const latest = this.requests.claim(entries);
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const loading = this.requests.load(
      entries,
      {
        action: 'js_app!result.action',
        params: [
          ['forward', 'jlcx'],
          ['loginName', teacher.loginName],
          ['bjid', text(classId)],
        ],
        pick: (body) => {
          const info = field(body, 'resultinfo');
          const list = recordList<DisciplineEntry>(field(info, 'skrclist'));
          this.debug.records('jlcx', info, list.length);
          return list;
        },
      },
      latest,
    );
    void this.nav.navigateForward('/members/discipline-particulars');
    await loading;
  }
}
