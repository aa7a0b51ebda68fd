import { ChangeDetectionStrategy, Component } from '@angular/core';
import { longDateTime, myLessonTitle } from '../shared/calendar-entries';
import { CalendarEntry, EntryAlert, MonthTimetable, entryTime } from '../shared/month-timetable';

/** The alert of an entry: its date-time on a "From: " and a "To: " line, and "OK". */
export function myEntryAlert(entry: CalendarEntry): EntryAlert {
  const at = longDateTime(entryTime(entry));
  return { subHeader: `From: ${at}\nTo: ${at}`, button: 'OK' };
}

/** "我的课表": the signed-in teacher's lessons, one day at a time, in a month calendar. */
@Component({
  selector: 'app-my-schedule',
  templateUrl: './my-schedule.page.html',
  styleUrl: './my-schedule.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MySchedulePage extends MonthTimetable {
  protected readonly entryTitle = myLessonTitle;
  protected readonly logsAddress = true;

  protected entryAlert(entry: CalendarEntry): EntryAlert {
    return myEntryAlert(entry);
  }
}
