import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { DebugLog } from '../../log/debug-log.service';
import { field, recordList, text } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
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
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);
  private readonly nav = inject(NavController);
  private readonly debug = inject(DebugLog);

  constructor() {
    void inject(OwnClasses).load();
  }

  /** The entries screen opens once the request is sent, empty, and fills when the entries land. */
  async clickClass(classId: unknown): Promise<void> {
    this.select.disciplineparticulars.set([]);
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const entries = this.server.get('js_app!result.action', [
      ['forward', 'jlcx'],
      ['loginName', teacher.loginName],
      ['bjid', text(classId)],
    ]);
    void this.nav.navigateForward('/members/discipline-particulars');
    const reply = await entries;
    if (!reply.parsed) return;
    const info = field(reply.body, 'resultinfo');
    const list = recordList<DisciplineEntry>(field(info, 'skrclist'));
    this.debug.records('jlcx', info, list.length);
    this.select.disciplineparticulars.set(list);
  }
}
