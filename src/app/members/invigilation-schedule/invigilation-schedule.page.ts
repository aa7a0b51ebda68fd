import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ServerRecord, field, recordList } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';

/** One exam: course, class, number of examinees, date, place and invigilators. */
export type InvigilationRecord = ServerRecord;

const DUTY_ROWS = [
  ['课程名称:', 'kcmc'],
  ['班级名称:', 'bjmc'],
  ['考试人数:', 'ksrs'],
  ['考试日期:', 'ksrq'],
  ['考试地点:', 'ksdd'],
  ['监考老师:', 'jkls'],
] as const;

/**
 * The signed-in teacher's exam duties: the exams of the teacher's own
 * courses (`list1`) and the teacher's invigilation arrangements (`list2`).
 */
@Component({
  selector: 'app-invigilation-schedule',
  templateUrl: './invigilation-schedule.page.html',
  styleUrl: './invigilation-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InvigilationSchedulePage {
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);

  readonly list1 = signal<InvigilationRecord[]>([]);
  readonly list2 = signal<InvigilationRecord[]>([]);
  readonly rows = DUTY_ROWS;
  readonly sections = computed(() => [
    { heading: '所带课程考试地点', duties: this.list1() },
    { heading: '监考安排结果', duties: this.list2() },
  ]);

  constructor() {
    void this.getJkrw();
  }

  async getJkrw(): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const reply = await this.server.get('js_app!result.action', [
      ['forward', 'jkjg'],
      ['loginName', teacher.loginName],
    ]);
    if (!reply.ok) return;
    const lists = field(reply.body, 'resultinfo');
    this.list1.set(recordList(field(lists, 'list1')));
    this.list2.set(recordList(field(lists, 'list2')));
  }
}
