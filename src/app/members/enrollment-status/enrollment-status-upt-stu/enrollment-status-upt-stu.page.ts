import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { DebugLog } from '../../../log/debug-log.service';
import { text } from '../../../services/reply';
import { SchoolServer } from '../../../services/school-server.service';
import { SignedInTeacher } from '../../../services/signed-in-teacher.service';
import { PersistentStore } from '../../../services/storage.service';
import { choiceOf } from '../../../shared/choice';
import { formReady } from '../../../shared/form-check';
import { QUERY_TEXT_LIMIT } from '../../../shared/query-text';
import { Submission } from '../../../shared/submission';
import { CustomSelect } from '../../custom-select.service';
import { ClassChainPicks } from '../../shared/class-chain.component';
import { EnrollmentChange, enrollmentChangeQuery } from './enrollment-change';

/** The options of the yes/no selects. */
const YES_NO = [
  { value: '0', label: '否' },
  { value: '1', label: '是' },
] as const;

/** Records one status change of the student handed on under `stuId`. */
@Component({
  selector: 'app-enrollment-status-upt-stu',
  templateUrl: './enrollment-status-upt-stu.page.html',
  styleUrl: './enrollment-status-upt-stu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusUptStuPage {
  readonly select = inject(CustomSelect);
  private readonly store = inject(PersistentStore);
  private readonly nav = inject(NavController);
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);
  private readonly debug = inject(DebugLog);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  /** Every accepted change is confirmed with the same words, whatever the server says. */
  private readonly submission = new Submission({ confirmation: '提交完成' });

  readonly yesNo = YES_NO;
  /** The most the approval number and the explanation may hold: they travel in the address. */
  readonly textLimit = QUERY_TEXT_LIMIT;

  readonly ydlbid = choiceOf(this.select.transactionType, 'id');
  readonly ydyyid = choiceOf(this.select.transactionCause, 'id');
  readonly ydrq = signal('');
  readonly sprq = signal('');
  /** The handler: the teacher's name once read; required, but not sent. */
  readonly jbr = signal('');
  readonly spwh = signal('');
  readonly spsm = signal('');
  readonly nj = choiceOf(this.select.grades, 'nj');
  readonly zyid = choiceOf(this.select.majors, 'id');
  readonly bjid = choiceOf(this.select.classs, 'id');
  /** The grade, major and class after the change; picking a class loads nothing. */
  readonly chain: ClassChainPicks = {
    gradeId: this.nj,
    majorId: this.zyid,
    classId: this.bjid,
    pickGrade: (nj) => this.pickGrade(nj),
    pickMajor: (id) => this.pickMajor(id),
    pickClass: (id) => this.bjid.set(id),
  };
  readonly sfzx = signal('');
  readonly sfzj = signal('');
  readonly xjztid = choiceOf(this.select.transactionType, 'id');

  constructor() {
    this.select.getTransactionType();
    void this.teacher.current().then((teacher) => {
      if (teacher) this.jbr.set(teacher.name);
    });
  }

  pickCategory(id: string): void {
    this.ydlbid.set(id);
    this.select.getTransactionCause(id);
  }

  pickGrade(nj: string): void {
    this.nj.set(nj);
    this.select.getMajors(nj);
  }

  pickMajor(id: string): void {
    this.zyid.set(id);
    this.select.getClasss(id);
  }

  /**
   * Sends the change, once the required fields are filled; one at a time.
   * Only an accepted change leaves for the hub: a refusal or a failed request
   * keeps the form as it was filled, to be corrected or sent again.
   */
  async ydadd(form: NgForm): Promise<void> {
    const accepted = await this.submission.send(async () => {
      if (!formReady(form, this.host)) return null;
      const change = this.entered();
      const teacher = await this.teacher.current();
      if (!teacher) return null;
      const xsid = await this.studentId();
      return this.server.get(
        'tj_app!result.action',
        enrollmentChangeQuery(change, teacher.loginName, xsid),
      );
    });
    if (accepted) void this.nav.navigateBack('/members/enrollment-status');
  }

  private entered(): EnrollmentChange {
    return {
      ydlbid: this.ydlbid(),
      ydyyid: this.ydyyid(),
      ydrq: this.ydrq(),
      sprq: this.sprq(),
      spwh: this.spwh(),
      spsm: this.spsm(),
      nj: this.nj(),
      zyid: this.zyid(),
      bjid: this.bjid(),
      sfzx: this.sfzx(),
      sfzj: this.sfzj(),
      xjztid: this.xjztid(),
    };
  }

  private async studentId(): Promise<string> {
    try {
      return text(await this.store.get('stuId'));
    } catch (error) {
      this.debug.error('stuId', error);
      return '';
    }
  }
}
