/*
 * Checks the week calculation in a fixed time zone, with dates on both sides of a year end and a
 * month end.
 */
import { dayText } from '../../shared/dates';
import { isoWeekday, weekOf } from './current-week';
import { inTimeZone } from '../../../testing/time-zone';

inTimeZone('Asia/Shanghai');

describe('weekOf', () => {
  const NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

  it.each([
    ['a Monday', new Date(2026, 11, 28, 9), 1, '2026-12-28', '2027-01-03'],
    ['a Wednesday', new Date(2026, 11, 30, 23, 50), 3, '2026-12-28', '2027-01-03'],
    ['a Sunday', new Date(2027, 0, 3, 0, 10), 7, '2026-12-28', '2027-01-03'],
    ['a Sunday at a month boundary', new Date(2024, 2, 3, 6), 7, '2024-02-26', '2024-03-03'],
  ])('on %s runs from Monday to Sunday', (_, today, weekday, monday, sunday) => {
    expect(isoWeekday(today)).toBe(weekday);
    const week = weekOf(today);
    expect(week.map((d) => d.name)).toEqual(NAMES);
    expect(week[0].time).toBe(monday);
    expect(week[6].time).toBe(sunday);
    // Weekdays count from 1 and positions from 0, so Wednesday, 3, must be found at position 2.
    expect(week[weekday - 1].time).toBe(dayText(today));
    // Noon on each date gives comparable instants, and neighbours one day apart prove that no date
    // is skipped or repeated.
    const dates = week.map((d) => new Date(`${d.time}T12:00:00`).getTime());
    dates.slice(1).forEach((t, i) => expect(t - dates[i]).toBe(86_400_000));
  });
});
