/*
 * Follows a timetable day from its request to the calendar: the address asked for, the sorting of
 * reply bodies into lessons, 'none' or null, the entries built from these, and the long date text.
 * The file runs in Shanghai time because an entry's day is taken from the local date but stored as
 * a UTC midnight, and a mix-up of the two shows only where they differ.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE, setUpApp } from '../../../testing/test-providers';
import {
  NO_LESSONS_TITLE,
  classLessonTitle,
  dayEntries,
  longDateTime,
  myLessonTitle,
} from './calendar-entries';
import { LessonRecord, TimetableDays, readDayReply } from './day-lessons';
import { inTimeZone } from '../../../testing/time-zone';

inTimeZone('Asia/Shanghai');

// Guards the zone setting: 07:30 at UTC+8 is 23:30 UTC on the 9th. If the zone were not applied,
// the `dayEntries` tests could pass with the wrong day.
it('runs in a zone east of UTC', () => {
  expect(new Date(2024, 8, 10, 7, 30).getUTCDate()).toBe(9);
});

const THREE: LessonRecord[] = [
  { kcmc: '网页设计与制作', skbj: '2025级计算机应用1班', skdd: '实训楼A203', ksxj: '1', jsxj: '2' },
  { kcmc: '数学', skbj: '2024级电子商务2班', skdd: '教学楼3-105', ksxj: 3, jsxj: 4 },
  { kcmc: '语文', skbj: '2026级会计事务1班', skdd: '教学楼2-201', ksxj: '5', jsxj: '6' },
];

describe('the day request', () => {
  // The reply says success 'false' and its lessons are still read: `resultinfo` alone decides.
  it('asks for loginName then ckrq, encoded, and reads the lessons of the reply', async () => {
    const env = setUpApp();
    const reply = TestBed.inject(TimetableDays).fetch('zhang wei', '2024-09-10');
    env.http
      .expectOne(`${BASE}wdkb_app!getWdkb.action?loginName=zhang%20wei&ckrq=2024-09-10`)
      .flush({ success: 'false', promptinfo: 'x', resultinfo: { result: THREE } });
    expect(await reply).toEqual(THREE);
  });

  // Both failures resolve to null instead of rejecting.
  it.each([
    ['a failed transfer', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('%s gives nothing to show', async (_, answer) => {
    const env = setUpApp();
    const reply = TestBed.inject(TimetableDays).fetch('zhangwei', '2024-09-10');
    answer(env.http.expectOne(() => true));
    expect(await reply).toBeNull();
  });
});

describe('readDayReply', () => {
  // Three outcomes are kept apart: 'none' for an empty `resultinfo` object, a list (perhaps empty)
  // for a `result` list, and null for any other shape tried. An object with other keys, such as
  // `list1`, is not an empty one and gives null.
  it.each([
    ['an empty resultinfo object: no lessons that day', { resultinfo: {} }, 'none'],
    ['an empty result list', { resultinfo: { result: [] } }, []],
    [
      'non-record elements dropped',
      { resultinfo: { result: [THREE[0], null, 'x', 3] } },
      [THREE[0]],
    ],
    ['no resultinfo', { success: 'true' }, null],
    ['a resultinfo list', { resultinfo: [] }, null],
    ['a resultinfo text', { resultinfo: '' }, null],
    ['an object without a result list', { resultinfo: { result: 'x' } }, null],
    ['an object with other keys only', { resultinfo: { list1: [] } }, null],
    ['a reply that is not an object', 'ok', null],
  ])('%s', (_, body, expected) => {
    expect(readDayReply(body)).toEqual(expected);
  });
});

describe('dayEntries', () => {
  // Early in the morning east of UTC, the day's UTC date is still the day before.
  const dayTime = new Date(2024, 8, 10, 7, 30);
  // UTC midnight of the local date, 10 September. Taken from the UTC date of `dayTime`, it would
  // be the 9th.
  const dayStart = Date.UTC(2024, 8, 10);

  // The all-day entry ends 86,400,000 ms, or 24 hours, after its start, at the next UTC midnight.
  it('an empty resultinfo object gives one entry "所查日期无课程！" on that day', () => {
    const entries = dayEntries('none', dayTime, myLessonTitle);
    expect(entries).toEqual([
      {
        title: NO_LESSONS_TITLE,
        startTime: new Date(dayStart),
        endTime: new Date(dayStart + 86_400_000),
        allDay: true,
        dayTime,
      },
    ]);
    expect(NO_LESSONS_TITLE).toBe('所查日期无课程！');
  });

  // Unlike 'none', an empty list puts no notice on the day.
  it('an empty result list gives no entries', () => {
    expect(dayEntries([], dayTime, myLessonTitle)).toEqual([]);
  });

  it.each([
    [
      'month timetable',
      myLessonTitle,
      [
        '课名1：网页设计与制作, 班级：2025级计算机应用1班',
        '课名1：数学, 班级：2024级电子商务2班',
        '课名1：语文, 班级：2026级会计事务1班',
      ],
    ],
    [
      'class timetable',
      classLessonTitle,
      [
        '课名：网页设计与制作, 班级：2025级计算机应用1班',
        '课名：数学, 班级：2024级电子商务2班',
        '课名：语文, 班级：2026级会计事务1班',
      ],
    ],
  ])('three lessons give three all-day entries in server order (%s)', (_, title, titles) => {
    const entries = dayEntries(THREE, dayTime, title);
    expect(entries.map((e) => e.title)).toEqual(titles);
    for (const e of entries) {
      expect(e.allDay).toBe(true);
      expect(e.startTime.getTime()).toBe(dayStart);
      expect(e.endTime.getTime()).toBe(dayStart + 86_400_000);
      // `toBe` asks for the same Date object, not an equal copy.
      expect(e.dayTime).toBe(dayTime);
    }
  });

  // `as never` lets the malformed record past the type check; null and an object both read as
  // empty text.
  it('a lesson without a course or class name keeps the fixed texts alone', () => {
    const [entry] = dayEntries([{ kcmc: null, skbj: { x: 1 } } as never], dayTime, myLessonTitle);
    expect(entry.title).toBe('课名1：, 班级：');
  });
});

describe('longDateTime', () => {
  // The rows cover the edges of the 12-hour clock: hour 0 reads 12 AM, 12:30 reads 12:30 PM and
  // hour 20 reads 8 PM. Minutes keep two digits, while hours and days have no leading zero.
  it.each([
    [new Date(2019, 8, 10, 20, 5), 'Tuesday, September 10, 2019 8:05 PM'],
    [new Date(2024, 0, 1, 0, 0), 'Monday, January 1, 2024 12:00 AM'],
    [new Date(2026, 11, 31, 12, 30), 'Thursday, December 31, 2026 12:30 PM'],
    [new Date(2025, 4, 4, 9, 7), 'Sunday, May 4, 2025 9:07 AM'],
  ])('%s reads %s', (date, text) => {
    expect(longDateTime(date)).toBe(text);
  });
});
