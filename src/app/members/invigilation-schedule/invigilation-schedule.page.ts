/*
 * Shows two lists of exam duties that arrive in one reply. The constructor starts `getJkrw()`,
 * which hands the `lists` signal and a request description to `MemberRequests.load`; that service
 * supplies the login name to `params` and the reply body to `pick`. `list1`, `list2` and
 * `sections` are computed from `lists`, so a new value there updates both sections.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ServerRecord, field, recordList } from '../../services/reply';
import { MemberRequests } from '../shared/member-requests.service';

/** One exam: course, class, number of examinees, date, place and invigilators. */
export type InvigilationRecord = ServerRecord;

/**
 * Pairs of row label and record field; `as const` keeps the keys as literals and the array
 * readonly.
 */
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
  private readonly requests = inject(MemberRequests);

  /** The reply's two lists. */
  private readonly lists = signal<Record<'list1' | 'list2', InvigilationRecord[]>>({
    list1: [],
    list2: [],
  });
  readonly list1 = computed(() => this.lists().list1);
  readonly list2 = computed(() => this.lists().list2);
  readonly rows = DUTY_ROWS;
  readonly sections = computed(() => [
    { heading: '所带课程考试地点', duties: this.list1() },
    { heading: '监考安排结果', duties: this.list2() },
  ]);

  constructor() {
    // A constructor cannot wait, so `void` drops the promise; both lists stay empty until a reply
    // has been read.
    void this.getJkrw();
  }

  getJkrw(): Promise<boolean> {
    return this.requests.load(this.lists, {
      action: 'js_app!result.action',
      params: (loginName) => [
        ['forward', 'jkjg'],
        ['loginName', loginName],
      ],
      pick: (body) => {
        const lists = field(body, 'resultinfo');
        return {
          list1: recordList(field(lists, 'list1')),
          list2: recordList(field(lists, 'list2')),
        };
      },
    });
  }
}
