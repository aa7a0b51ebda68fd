// The days of the current week, for the current-week list.
import dayjs from 'dayjs/esm';
import isoWeek from 'dayjs/esm/plugin/isoWeek';
import { dayText } from '../../shared/dates';

dayjs.extend(isoWeek);

/** One day of the current week: its short weekday and its date. */
export interface WeekDay {
  readonly name: string;
  readonly time: string;
}

const SHORT_WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The ISO weekday of a date: 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return dayjs(date).isoWeekday();
}

/** The ISO week (Monday to Sunday) that holds `today`. */
export function weekOf(today: Date): WeekDay[] {
  const e = isoWeekday(today);
  return SHORT_WEEKDAYS.map((name, i) => ({
    name,
    time: dayText(
      dayjs(today)
        .subtract(e - (i + 1), 'day')
        .toDate(),
    ),
  }));
}
