import { Injectable, WritableSignal, inject, signal } from '@angular/core';
import { Param } from '../services/json-http.service';
import { field, resultList, text } from '../services/reply';
import { DebugLog } from '../log/debug-log.service';
import { Session } from '../services/session.service';
import { PersistentKey, PersistentStore } from '../services/storage.service';
import { MemberRequests, Params } from './shared/member-requests.service';

// Selector records: flat records of the school server's keys. Values are
// texts as the server sends them; screens show them through `text`.

export type GradeRecord = { readonly nj?: string };
export type MajorRecord = { readonly id?: string; readonly zymc?: string; readonly njid?: string };
export type ClassRecord = {
  readonly id?: string;
  readonly bjmc?: string;
  readonly njid?: string;
  readonly zyid?: string;
};
export type StudentRecord = {
  readonly id?: string;
  readonly xsxm?: string;
  readonly bj?: string;
  readonly nj?: string;
};
export type RankRecord = { readonly id?: string; readonly shxslx?: string };
export type ScholarshipTypeRecord = { readonly id?: string; readonly tjjjdjlx?: string };
export type TransactionTypeRecord = { readonly id?: string; readonly ydlb?: string };
export type TransactionCauseRecord = { readonly id?: string; readonly ydyy?: string };
export type BeltGradeRecord = { readonly nj?: string };
export type BeltMajorRecord = { readonly id?: string; readonly stZymc?: string };
export type BeltClassRecord = { readonly id?: string; readonly stXzbmc?: string };
export type SchoolRollRecord = {
  readonly stxm?: string;
  readonly stnj?: string;
  readonly xjh?: string;
  readonly xzbmc?: string;
  readonly zymc?: string;
  /** Sex code: 1 (number or text) is female. */
  readonly stxb?: string | number;
  readonly xjzt?: string;
  readonly xsid?: string;
};
export type PerformanceRecord = {
  readonly xsxm?: string;
  readonly kcmc?: string;
  readonly xjh?: string;
  readonly cj?: string;
  readonly xnxq?: string;
};
export type DormBuildingRecord = {
  readonly id?: string;
  readonly dm?: string;
  readonly mc?: string;
  readonly dz?: string;
  readonly syzt?: string;
  readonly xqxx?: string;
};
export type DormRoomRecord = {
  readonly ssh?: string;
  readonly ssmc?: string;
  /** Sex code of the room: 1 (number or text) is a boys' room. */
  readonly zsxb?: string | number;
  readonly cps?: string;
  readonly szlc?: string;
  readonly sgy?: string;
};
export type DisciplineEntry = {
  readonly xsxm?: string;
  readonly kcmc?: string;
  readonly xjh?: string;
  readonly cj?: string;
  readonly xnxq?: string;
};
export type WeekdayOption = { readonly value: string; readonly name: string };

const WEEKS: readonly WeekdayOption[] = Object.freeze([
  { value: '周一', name: '星期一' },
  { value: '周二', name: '星期二' },
  { value: '周三', name: '星期三' },
  { value: '周四', name: '星期四' },
  { value: '周五', name: '星期五' },
  { value: '周六', name: '星期六' },
  { value: '周日', name: '星期天' },
]);

/** How many records a page of a paged list holds at most. */
export const PAGE_SIZE = 100;

/** The first page of a paged list: the app never asks for another. */
const FIRST_PAGE: readonly Param[] = [
  ['pageNo', '0'],
  ['pageSize', String(PAGE_SIZE)],
  ['fyclick', 'y'],
];

/**
 * The app-wide store of selector lists for the student-affairs screens.
 * Each loader starts one request and returns at once; the reply's
 * `resultinfo` list replaces its field when it lands, as long as it answers
 * the latest request for that field: the reply to an earlier one is dropped,
 * whenever it lands. A failed request shows "网络异常，请稍后重试". The
 * lists stay public and writable: a few screens fill them with requests of
 * their own. Within a session the lists keep what they hold; when
 * the session ends (sign-out, sign-in) every list and pick is emptied.
 */
@Injectable({ providedIn: 'root' })
export class CustomSelect {
  readonly storage = inject(PersistentStore);
  private readonly requests = inject(MemberRequests);
  private readonly debug = inject(DebugLog);

  readonly grades = signal<GradeRecord[]>([]);
  readonly majors = signal<MajorRecord[]>([]);
  readonly classs = signal<ClassRecord[]>([]);
  readonly students = signal<StudentRecord[]>([]);
  readonly ranks = signal<RankRecord[]>([]);
  readonly scholarshipType = signal<ScholarshipTypeRecord[]>([]);
  /** The weekdays, Monday first; never changes. */
  readonly weeks: readonly WeekdayOption[] = WEEKS;
  readonly beltGrades = signal<BeltGradeRecord[]>([]);
  readonly beltMajors = signal<BeltMajorRecord[]>([]);
  readonly beltClasss = signal<BeltClassRecord[]>([]);
  readonly stuPerformances = signal<PerformanceRecord[]>([]);
  readonly stuSchoolRool = signal<SchoolRollRecord[]>([]);
  readonly dorms = signal<DormBuildingRecord[]>([]);
  readonly dormdetails = signal<DormRoomRecord[]>([]);
  readonly disciplineparticulars = signal<DisciplineEntry[]>([]);
  readonly transactionType = signal<TransactionTypeRecord[]>([]);
  readonly transactionCause = signal<TransactionCauseRecord[]>([]);
  /** The grade last passed to `getMajors`. */
  readonly nj = signal('');
  /** The class id last passed to `getStudents`. */
  readonly bj = signal('');
  /** The major id last passed to `getClasss`. */
  readonly zy = signal('');

  constructor() {
    inject(Session).onEnd(() => this.reset());
  }

  /** Empties every list and pick, as at a fresh start of the app. */
  private reset(): void {
    for (const list of [
      this.grades,
      this.majors,
      this.classs,
      this.students,
      this.ranks,
      this.scholarshipType,
      this.beltGrades,
      this.beltMajors,
      this.beltClasss,
      this.stuPerformances,
      this.stuSchoolRool,
      this.dorms,
      this.dormdetails,
      this.disciplineparticulars,
      this.transactionType,
      this.transactionCause,
    ] as WritableSignal<unknown[]>[]) {
      list.set([]);
    }
    this.nj.set('');
    this.bj.set('');
    this.zy.set('');
  }

  getTransactionType(): void {
    this.fill(this.transactionType, 'cx_app!result.action', [['forward', 'ydlb']]);
  }

  getTransactionCause(id: string): void {
    this.fill(this.transactionCause, 'cx_app!result.action', [
      ['forward', 'ydyy'],
      ['ydlxid', id],
    ]);
  }

  getGrades(): void {
    this.fill(this.grades, 'cx_app!result.action', (loginName) => [
      ['forward', 'xnList'],
      ['loginName', loginName],
    ]);
  }

  getMajors(gradeId: string): void {
    this.majors.set([]);
    this.nj.set(gradeId);
    this.fill(this.majors, 'cx_app!result.action', [
      ['forward', 'zyList'],
      ['njid', gradeId],
    ]);
  }

  getStudents(classId: string): void {
    this.bj.set(classId);
    this.students.set([]);
    this.fill(this.students, 'cx_app!result.action', [
      ['forward', 'xscx'],
      ['bjid', classId],
    ]);
  }

  getClasss(majorId: string): void {
    this.zy.set(majorId);
    this.classs.set([]);
    this.fill(this.classs, 'cx_app!result.action', [
      ['forward', 'bjList'],
      ['zyid', majorId],
    ]);
  }

  getRank(): void {
    this.fill(this.ranks, 'cx_app!result.action', [['forward', 'shxsjb']]);
  }

  getScholarshipType(): void {
    this.fill(this.scholarshipType, 'cx_app!result.action', [['forward', 'jjdj']]);
  }

  getBeltGrades(): void {
    this.fill(this.beltGrades, 'jbxx_app!getAllNjXj.action', (loginName) => [
      ['loginName', loginName],
    ]);
  }

  getBeltMajors(beltGradeId: string): void {
    this.beltMajors.set([]);
    this.fill(this.beltMajors, 'jbxx_app!getZyBynjXj.action', (loginName) => {
      this.remember('beltGradeId', beltGradeId);
      return [
        ['loginName', loginName],
        ['nj', beltGradeId],
      ];
    });
  }

  getBeltClasss(beltMajorId: string): void {
    this.beltClasss.set([]);
    this.fill(this.beltClasss, 'jbxx_app!getClasslistByZyXj.action', async (loginName) => {
      const grade = await this.read('beltGradeId');
      this.remember('beltMajorId', beltMajorId);
      return [
        ['loginName', loginName],
        ['nj', grade],
        ['zyid', beltMajorId],
      ];
    });
  }

  getStuPerformances(beltClassId: string): void {
    this.stuPerformances.set([]);
    this.fill(
      this.stuPerformances,
      'cxcj_app!result.action',
      async (loginName) => {
        const grade = await this.read('beltGradeId');
        const major = await this.read('beltMajorId');
        return [
          ...FIRST_PAGE,
          ['forward', 'jscxxscjList'],
          ['loginName', loginName],
          ['nj', grade],
          ['zyid', major],
          ['bjid', beltClassId],
        ];
      },
      true,
    );
  }

  getStuSchoolRool(beltClassId: string): void {
    this.stuSchoolRool.set([]);
    this.fill(
      this.stuSchoolRool,
      'xsxx_app!getXsxxList.action',
      async (loginName) => {
        const grade = await this.read('beltGradeId');
        const major = await this.read('beltMajorId');
        return [
          ...FIRST_PAGE,
          ['loginName', loginName],
          ['nj', grade],
          ['zy', major],
          ['bj', beltClassId],
        ];
      },
      true,
    );
  }

  getDorms(): void {
    this.dorms.set([]);
    this.fill(this.dorms, 'ssgl_app!getSslylist.action', (loginName) => [
      ...FIRST_PAGE,
      ['loginName', loginName],
    ]);
  }

  getStuSchoolRoolObj(): void {
    this.stuSchoolRool.set([]);
    this.fill(
      this.stuSchoolRool,
      'xsxx_app!getXsxxList.action',
      (loginName) => [
        ...FIRST_PAGE,
        ['loginName', loginName],
        ['nj', this.nj()],
        ['zy', this.zy()],
        ['bj', this.bj()],
      ],
      true,
    );
  }

  /**
   * Starts a load of `target`; it becomes the list's latest request at once,
   * so that only its reply fills the list. Parameters built from the login
   * name are built once the sign-in record has been read (without one
   * nothing is sent).
   */
  private fill<T extends object>(
    target: WritableSignal<T[]>,
    action: string,
    params: Params,
    logResult = false,
  ): void {
    const latest = this.requests.claim(target);
    const pick = (body: unknown): T[] => {
      const list = resultList<T>(body);
      if (logResult) this.debug.records(action, field(body, 'resultinfo'), list.length);
      return list;
    };
    this.requests
      .load(target, { action, params, pick }, latest)
      .catch((error: unknown) => this.debug.error('CustomSelect', error));
  }

  /** A stored pick as text; nothing stored (or a failed read) gives ''. */
  private async read(key: PersistentKey): Promise<string> {
    try {
      return text(await this.storage.get(key));
    } catch {
      return '';
    }
  }

  /** Issues the write of a pick; nobody waits for it (reads after it still see it). */
  private remember(key: PersistentKey, value: string): void {
    this.storage.set(key, value).catch((error: unknown) => this.debug.error(key, error));
  }
}
