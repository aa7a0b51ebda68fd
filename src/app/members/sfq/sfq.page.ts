import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DebugLog } from '../../log/debug-log.service';
import { text } from '../../services/reply';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
import { LessonRecord, TimetableDays } from '../shared/day-lessons';
import { TeacherReads } from '../shared/timetable-teacher';
import { WeekDay, isoWeekday, weekOf } from './current-week';

/** One lesson as the current-week list shows it. */
export interface CourseEntry {
  readonly skbj: string;
  readonly kcmc: string;
  /** The first period immediately followed by the last ("12" for periods 1 to 2). */
  readonly xiaojie: string;
  readonly skdd: string;
  readonly skzc: string;
  readonly ksxj: string;
  readonly jsxj: string;
}

export function courseEntry(lesson: LessonRecord): CourseEntry {
  const ksxj = text(lesson.ksxj);
  const jsxj = text(lesson.jsxj);
  return {
    skbj: text(lesson.skbj),
    kcmc: text(lesson.kcmc),
    xiaojie: ksxj + jsxj,
    skdd: text(lesson.skdd),
    skzc: text(lesson.skzc),
    ksxj,
    jsxj,
  };
}

/** One opening or closing of a day: only the reply to the latest one fills the list. */
interface DayOpening {
  readonly time: string;
}

/**
 * The current week, Monday first, as folds: opening a day shows the
 * signed-in teacher's lessons of that day; one day is open at a time.
 */
@Component({
  selector: 'app-sfq',
  templateUrl: './sfq.page.html',
  styleUrl: './sfq.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SfqPage {
  private readonly days = inject(TimetableDays);
  private readonly debug = inject(DebugLog);

  /** The ISO weekday of the creation day, 1 for Monday to 7 for Sunday. */
  readonly weekOfday: number;
  /** The days of the creation day's week, Monday to Sunday. */
  readonly defaultTime: readonly WeekDay[];
  /** The position of the open day, or null while none is open. */
  readonly temp = signal<number | null>(null);
  /** The lessons of the day last opened or closed, in the order of the reply. */
  readonly courseTimes = signal<CourseEntry[]>([]);
  /** The signed-in teacher's login name. */
  username = '';

  private readonly teacher = new TeacherReads(inject(SignedInTeacher), (loginName) => {
    this.username = loginName;
  });
  private latest: DayOpening | null = null;

  constructor() {
    const today = new Date();
    this.weekOfday = isoWeekday(today);
    this.defaultTime = weekOf(today);
  }

  ionViewWillEnter(): void {
    this.teacher.shown();
  }

  /** Opens (`open` true) or closes the day at `index` (0 for Monday), and asks for its lessons. */
  accordion(index: number, open: boolean): void {
    const day = this.defaultTime[index];
    if (!day) return;
    this.temp.set(open ? index : null);
    this.courseTimes.set([]);
    const request: DayOpening = { time: day.time };
    this.latest = request;
    void this.load(request);
  }

  /** A tap on a course card. */
  djkc(index: number): void {
    this.debug.log(index);
  }

  private async load(request: DayOpening): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const lessons = await this.days.fetch(teacher.loginName, request.time);
    // A reply to an earlier opening or closing adds nothing: the list belongs to the latest.
    if (request !== this.latest || lessons === null || lessons === 'none') return;
    const entries = lessons.map(courseEntry);
    this.courseTimes.update((list) => [...list, ...entries]);
  }
}
