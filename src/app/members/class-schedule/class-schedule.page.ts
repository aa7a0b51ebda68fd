import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { text } from '../../services/reply';
import { TeacherClasses } from '../shared/teacher-classes.service';
import { ClassRecord, CustomSelect, WeekdayOption } from '../custom-select.service';
import { classLessonTitle, longDateTime } from '../shared/calendar-entries';
import { CalendarEntry, EntryAlert, MonthTimetable, entryTime } from '../shared/month-timetable';

/** The alert of an entry: "从: " and its date-time, then at once "到: " and the same, and "确认". */
export function classEntryAlert(entry: CalendarEntry): EntryAlert {
  const at = longDateTime(entryTime(entry));
  return { subHeader: `从: ${at}到: ${at}`, button: '确认' };
}

/**
 * "班级课表": the month timetable with a class picker, a weekday picker and
 * "操作" above it. The pickers only show what was picked: the calendar shows
 * the teacher's own lessons whatever they hold.
 */
@Component({
  selector: 'app-class-schedule',
  templateUrl: './class-schedule.page.html',
  styleUrl: './class-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassSchedulePage extends MonthTimetable {
  private readonly teacherClasses = inject(TeacherClasses);

  protected readonly entryTitle = classLessonTitle;
  protected readonly logsAddress = false;
  protected readonly text = text;

  /** The teacher's own classes. */
  readonly classs = signal<ClassRecord[]>([]);
  /** The weekdays, Monday first. */
  readonly weeks: readonly WeekdayOption[] = inject(CustomSelect).weeks;

  constructor() {
    super();
    void this.getBj();
  }

  /** Loads the teacher's own classes for the class picker. */
  async getBj(): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const classes = await this.teacherClasses.load(teacher.loginName);
    if (classes) this.classs.set(classes);
  }

  protected entryAlert(entry: CalendarEntry): EntryAlert {
    return classEntryAlert(entry);
  }
}
