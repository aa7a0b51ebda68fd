/*
 * Checks that the day is read from the local calendar and not from UTC, with the zone set to
 * Asia/Shanghai, eight hours ahead.
 */
import { dayText } from './dates';
import { inTimeZone } from '../../testing/time-zone';

inTimeZone('Asia/Shanghai');

describe('dayText', () => {
  // Guards the other cases: 07:30 on the 10th is 23:30 on the 9th in UTC, so a UTC date would
  // differ there.
  it('runs in a zone east of UTC', () => {
    expect(new Date(2024, 8, 10, 7, 30).getUTCDate()).toBe(9);
  });

  it.each([
    [new Date(2019, 11, 31, 23, 59), '2019-12-31'],
    [new Date(2020, 0, 1, 0, 0), '2020-01-01'],
    [new Date(2020, 0, 1, 7, 30), '2020-01-01'],
    [new Date(2024, 1, 29, 12), '2024-02-29'],
    [new Date(2024, 2, 1, 0, 5), '2024-03-01'],
    [new Date(2025, 8, 5, 20, 5), '2025-09-05'],
  ])('%s is the day %s', (date, text) => {
    expect(dayText(date)).toBe(text);
  });

  it.each([
    ['just after midnight, UTC still the day before', '2025-02-28T16:30:00Z', '2025-03-01'],
    ['late in the evening', '2025-03-01T15:59:00Z', '2025-03-01'],
    ['the first hour of a new year', '2024-12-31T16:05:00Z', '2025-01-01'],
  ])('an instant %s gives the local day', (_, instant, day) => {
    expect(dayText(new Date(instant))).toBe(day);
  });
});
