/*
 * Checks the store of selector lists against a fake server, mainly from one table. Each row of
 * `LOADERS` states what a loader empties, sets, reads, writes and sends, and a shared group of
 * tests runs over all rows, so a new loader needs a row more than new tests. The table tests cover
 * the order of steps, failures, overlapping calls, odd replies and an unusable sign-in. Separate
 * tests follow the stored picks from grade to major to class, the reset when a session ends and
 * the shorter logging of production builds.
 */
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BASE, settle, setUpApp, signInRecord } from '../../testing/test-providers';
import { DebugLog, LOG_STUDENT_RECORDS } from '../log/debug-log.service';
import { ServerRecord } from '../services/reply';
import { SchoolServer } from '../services/school-server.service';
import { Session } from '../services/session.service';
import { PersistentKey, PersistentStore } from '../services/storage.service';
import { clockThatJumps } from '../../testing/failed-requests';
import { REQUEST_FAILURES } from '../../testing/list-failures';
import { NETWORK_TROUBLE } from '../services/alert.service';
import { CustomSelect } from './custom-select.service';

/**
 * The lists that a loader of the store fills. `dormdetails` and `disciplineparticulars` are left
 * out because the store has no loader for them; the session tests still cover both.
 */
type ListField =
  | 'grades'
  | 'majors'
  | 'classs'
  | 'students'
  | 'ranks'
  | 'scholarshipType'
  | 'beltGrades'
  | 'beltMajors'
  | 'beltClasss'
  | 'stuPerformances'
  | 'stuSchoolRool'
  | 'dorms'
  | 'transactionType'
  | 'transactionCause';

/**
 * The observable contract of one loader. A wrong value here fails the shared tests for that
 * loader, so the row has to change together with the service.
 */
interface LoaderRow {
  readonly loader: string;
  readonly call: (store: CustomSelect) => void;
  readonly field: ListField;
  /** Whether the loader empties its list at the call. */
  readonly empties: boolean;
  /** Text fields set at the call. */
  readonly sets?: Partial<Record<'nj' | 'zy' | 'bj', string>>;
  /** Keys read from the persistent store, in order. */
  readonly reads: readonly PersistentKey[];
  /** The key written before the request. */
  readonly writes?: readonly [PersistentKey, string];
  /**
   * The complete encoded address. It is compared as a string, so both the order of the parameters
   * and their escaping are part of the contract.
   */
  readonly url: string;
  /** Whether the reply's `resultinfo` goes to the debug console. */
  readonly logs?: boolean;
}

const CX = `${BASE}cx_app!result.action?`;
/**
 * Spelled out rather than built from `PAGE_SIZE`, so a change of the page size in the service
 * shows up here.
 */
const PAGE = 'pageNo=0&pageSize=100&fyclick=y';
// Stored picks of an earlier walk; the belt loaders must send these.
const STORED_GRADE = '2025';
/**
 * Differs from `ID`, so an address that mixes up the stored major with the id passed to the loader
 * cannot match.
 */
const STORED_MAJOR = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
const ID = '0123456789abcdef0123456789abcdef';

const LOADERS: readonly LoaderRow[] = [
  {
    loader: 'getTransactionType',
    call: (s) => s.getTransactionType(),
    field: 'transactionType',
    empties: false,
    reads: [],
    url: `${CX}forward=ydlb`,
  },
  {
    loader: 'getTransactionCause',
    call: (s) => s.getTransactionCause(ID),
    field: 'transactionCause',
    empties: false,
    reads: [],
    url: `${CX}forward=ydyy&ydlxid=${ID}`,
  },
  {
    loader: 'getGrades',
    call: (s) => s.getGrades(),
    field: 'grades',
    empties: false,
    reads: ['token'],
    url: `${CX}forward=xnList&loginName=zhangwei`,
  },
  {
    loader: 'getMajors',
    call: (s) => s.getMajors('2024'),
    field: 'majors',
    empties: true,
    sets: { nj: '2024' },
    reads: [],
    url: `${CX}forward=zyList&njid=2024`,
  },
  {
    loader: 'getStudents',
    call: (s) => s.getStudents(ID),
    field: 'students',
    empties: true,
    sets: { bj: ID },
    reads: [],
    url: `${CX}forward=xscx&bjid=${ID}`,
  },
  {
    loader: 'getClasss',
    call: (s) => s.getClasss(ID),
    field: 'classs',
    empties: true,
    sets: { zy: ID },
    reads: [],
    url: `${CX}forward=bjList&zyid=${ID}`,
  },
  {
    loader: 'getRank',
    call: (s) => s.getRank(),
    field: 'ranks',
    empties: false,
    reads: [],
    url: `${CX}forward=shxsjb`,
  },
  {
    loader: 'getScholarshipType',
    call: (s) => s.getScholarshipType(),
    field: 'scholarshipType',
    empties: false,
    reads: [],
    url: `${CX}forward=jjdj`,
  },
  {
    loader: 'getBeltGrades',
    call: (s) => s.getBeltGrades(),
    field: 'beltGrades',
    empties: false,
    reads: ['token'],
    url: `${BASE}jbxx_app!getAllNjXj.action?loginName=zhangwei`,
  },
  {
    loader: 'getBeltMajors',
    // The grade in the address comes from the argument, 2026, although 2025 is stored. The
    // argument also replaces the stored grade for the later belt loaders.
    call: (s) => s.getBeltMajors('2026'),
    field: 'beltMajors',
    empties: true,
    reads: ['token'],
    writes: ['beltGradeId', '2026'],
    url: `${BASE}jbxx_app!getZyBynjXj.action?loginName=zhangwei&nj=2026`,
  },
  {
    loader: 'getBeltClasss',
    // Only the major is passed in. The grade is read back from the store, which is why the address
    // carries 2025, and the major is written for the loaders of the next step.
    call: (s) => s.getBeltClasss(ID),
    field: 'beltClasss',
    empties: true,
    reads: ['token', 'beltGradeId'],
    writes: ['beltMajorId', ID],
    url: `${BASE}jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=${STORED_GRADE}&zyid=${ID}`,
  },
  {
    loader: 'getStuPerformances',
    // The last step of the belt chain reads both earlier picks from the store. The class id is
    // used for this request alone and is not written.
    call: (s) => s.getStuPerformances(ID),
    field: 'stuPerformances',
    empties: true,
    reads: ['token', 'beltGradeId', 'beltMajorId'],
    url:
      `${BASE}cxcj_app!result.action?${PAGE}&forward=jscxxscjList&loginName=zhangwei` +
      `&nj=${STORED_GRADE}&zyid=${STORED_MAJOR}&bjid=${ID}`,
    logs: true,
  },
  {
    loader: 'getStuSchoolRool',
    // Reads the same stored picks as the performance loader, but this action names its parameters
    // `zy` and `bj` instead of `zyid` and `bjid`.
    call: (s) => s.getStuSchoolRool(ID),
    field: 'stuSchoolRool',
    empties: true,
    reads: ['token', 'beltGradeId', 'beltMajorId'],
    url:
      `${BASE}xsxx_app!getXsxxList.action?${PAGE}&loginName=zhangwei` +
      `&nj=${STORED_GRADE}&zy=${STORED_MAJOR}&bj=${ID}`,
    logs: true,
  },
  {
    loader: 'getDorms',
    call: (s) => s.getDorms(),
    field: 'dorms',
    empties: true,
    reads: ['token'],
    url: `${BASE}ssgl_app!getSslylist.action?${PAGE}&loginName=zhangwei`,
  },
  {
    loader: 'getStuSchoolRoolObj',
    // This loader takes its picks from the signals, not from the persistent store or from
    // arguments. The odd values show the escaping: `z&1` is sent as `z%261` and `b 1` as `b%201`.
    // It fills the same list as `getStuSchoolRool`.
    call: (s) => {
      // The plain chain's picks as they stand when the request is built.
      s.nj.set('2024');
      s.zy.set('z&1');
      s.bj.set('b 1');
      s.getStuSchoolRoolObj();
    },
    field: 'stuSchoolRool',
    empties: true,
    reads: ['token'],
    url: `${BASE}xsxx_app!getXsxxList.action?${PAGE}&loginName=zhangwei&nj=2024&zy=z%261&bj=b%201`,
    logs: true,
  },
];

/**
 * These loaders put the login name into their address, so they can send nothing until the sign-in
 * record has been read.
 */
const SIGNED_IN_LOADERS = LOADERS.filter((row) => row.reads.includes('token'));

const STALE: ServerRecord[] = [{ id: 'stale', nj: '1999' }];
const FRESH: ServerRecord[] = [
  { id: 'a1', nj: '2024', stZymc: '计算机应用' },
  { id: 'a2', nj: '2025', stZymc: '电子商务' },
];

/** What the store did, in order: persistent reads issued and arrived, writes issued, requests sent. */
function recordEvents(store: CustomSelect): string[] {
  const events: string[] = [];
  const persistent = TestBed.inject(PersistentStore);
  const server = TestBed.inject(SchoolServer);
  // The real methods are bound before the spies replace them. Taken afterwards, they would be the
  // spies themselves and call each other without end.
  const realGet = persistent.get.bind(persistent);
  const realSet = persistent.set.bind(persistent);
  const realSend = server.get.bind(server);
  vi.spyOn(persistent, 'get').mockImplementation(((key: PersistentKey) => {
    events.push(`read ${key}`);
    const read = realGet(key);
    // This callback is attached before the caller gets the promise, so the arrival is noted before
    // the loader goes on. Two reads started together would show as two "read" entries in a row and
    // fail the comparison.
    void read.then(() => events.push(`arrived ${key}`));
    return read;
  }) as never);
  // The write happens, but never reports completion: a loader that waited for it would stall.
  vi.spyOn(persistent, 'set').mockImplementation((key, value) => {
    events.push(`write ${key}=${String(value)}`);
    void realSet(key, value);
    return new Promise<void>(() => undefined);
  });
  vi.spyOn(server, 'get').mockImplementation((action, params) => {
    events.push(`send ${server.address(action, params)}`);
    return realSend(action, params);
  });
  // The events mean something only if the store uses the very instance that is spied on.
  expect(store.storage).toBe(persistent);
  return events;
}

/**
 * For `getBeltClasss` this gives: read and arrived for `token`, read and arrived for
 * `beltGradeId`, then the write of `beltMajorId`, then the send. Reads are strictly one after
 * another, and a write is issued after the last read and before the request.
 */
function expectedEvents(row: LoaderRow): string[] {
  const events = row.reads.flatMap((key) => [`read ${key}`, `arrived ${key}`]);
  if (row.writes) events.push(`write ${row.writes[0]}=${row.writes[1]}`);
  events.push(`send ${row.url}`);
  return events;
}

describe('CustomSelect', () => {
  let env: ReturnType<typeof setUpApp>;
  let store: CustomSelect;
  let logged: unknown[][];

  // The cast is needed because the fields hold different record types, while the tests put the
  // same plain records into each of them.
  const list = (row: LoaderRow) => store[row.field] as WritableSignal<ServerRecord[]>;

  beforeEach(() => {
    env = setUpApp();
    store = TestBed.inject(CustomSelect);
    env.backend.data.set('token', signInRecord());
    env.backend.data.set('beltGradeId', STORED_GRADE);
    env.backend.data.set('beltMajorId', STORED_MAJOR);
    logged = [];
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...parts) => {
      logged.push(parts);
    });
  });

  // `verify` fails a test that leaves a request unconsumed, so every request a test causes has to
  // be matched, even where its reply does not matter.
  afterEach(() => {
    try {
      env.http.verify();
    } finally {
      // A failed check must not leave the test module set up for the next test.
      TestBed.resetTestingModule();
    }
  });

  describe.each(LOADERS)('$loader', (row) => {
    it('makes its settings at once, reads and writes the store in order, sends the request and fills its list', async () => {
      list(row).set(STALE);
      const events = recordEvents(store);
      row.call(store);

      // Checked before anything is awaited: the emptying and the text fields belong to the call
      // itself, so a screen never shows the old list under a new pick.
      expect(list(row)()).toEqual(row.empties ? [] : STALE);
      for (const [name, value] of Object.entries(row.sets ?? {})) {
        expect(store[name as 'nj' | 'zy' | 'bj']()).toBe(value);
      }
      // Loaders that read nothing from the store must have sent their request by the time the call
      // returns.
      if (row.reads.length === 0) expect(events).toEqual([`send ${row.url}`]);

      await settle();
      expect(events).toEqual(expectedEvents(row));
      if (row.writes) expect(env.backend.data.get(row.writes[0])).toBe(row.writes[1]);

      env.http.expectOne(row.url).flush({ success: 'true', promptinfo: '', resultinfo: FRESH });
      await settle();
      expect(list(row)()).toEqual(FRESH);
      // `flat` removes one level only, that of the arguments of each log call, so the array of
      // records stays whole and can be compared with `FRESH`.
      if (row.logs) {
        expect(logged.flat()).toContainEqual(FRESH);
      } else {
        expect(logged.flat()).not.toContainEqual(FRESH);
      }
    });

    describe.each(REQUEST_FAILURES)('when %s', (_, fail) => {
      // These cases run on a controlled clock, and the real timers return after each one so that
      // other tests are not affected.
      beforeEach(() => clockThatJumps());
      afterEach(() => vi.useRealTimers());

      it('shows "网络异常，请稍后重试" and changes nothing more', async () => {
        list(row).set(STALE);
        row.call(store);
        await settle();
        await fail(env.http.expectOne(row.url));
        await settle();
        // A failure does not undo the call: a list emptied at the start stays empty and the pick
        // stays set, while a list that is not emptied keeps its old records.
        expect(list(row)()).toEqual(row.empties ? [] : STALE);
        for (const [name, value] of Object.entries(row.sets ?? {})) {
          expect(store[name as 'nj' | 'zy' | 'bj']()).toBe(value);
        }
        expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
      });

      it('shows nothing for a call that a later one has replaced', async () => {
        row.call(store);
        await settle();
        const earlier = env.http.expectOne(row.url);
        row.call(store);
        await settle();
        const later = env.http.expectOne(row.url);
        later.flush({ resultinfo: FRESH });
        await settle();
        // A cancelled `TestRequest` throws when it is answered, so the failure is delivered only
        // if the earlier request is still open. Either way no alert may appear.
        if (!earlier.cancelled) await fail(earlier);
        await settle();
        expect(list(row)()).toEqual(FRESH);
        expect(env.alerts.shown).toEqual([]);
      });
    });

    it('takes the reply to its latest call alone, whenever the earlier one lands', async () => {
      row.call(store);
      await settle();
      row.call(store);
      await settle();
      // `match` returns the requests in the order they were sent and takes them out of the queue,
      // so the first one belongs to the replaced call.
      const [earlier, later] = env.http.match(row.url);
      later.flush({ resultinfo: FRESH });
      await settle();
      expect(list(row)()).toEqual(FRESH);
      // The stale reply lands last here, after the list has been filled. It must be dropped
      // because the later call has claimed the list.
      earlier.flush({ resultinfo: STALE });
      await settle();
      expect(list(row)()).toEqual(FRESH);
    });

    it('shows nothing for a failure after the session has ended', async () => {
      row.call(store);
      await settle();
      const pending = env.http.expectOne(row.url);
      // Ending the session before the error arrives must silence the alert, since the failure
      // belongs to a teacher who is no longer signed in.
      TestBed.inject(Session).end();
      pending.error(new ProgressEvent('error'));
      await settle();
      expect(env.alerts.shown).toEqual([]);
    });

    // A reply without a list counts as an empty one. This differs from a failed request, which
    // leaves the old records in lists that are not emptied at the call; the stale records set
    // first make that visible.
    it.each([
      ['absent', { success: 'true', promptinfo: '' }],
      ['an object', { success: 'true', resultinfo: { skrclist: FRESH } }],
      ['a text', { success: 'true', resultinfo: '无数据' }],
    ])('is left without records when resultinfo is %s', async (_, body) => {
      list(row).set(STALE);
      row.call(store);
      await settle();
      env.http.expectOne(row.url).flush(body);
      await settle();
      expect(list(row)()).toEqual([]);
    });
  });

  describe.each(SIGNED_IN_LOADERS)('$loader without a usable sign-in record', (row) => {
    it.each([
      ['no record', null],
      ['a record without resultinfo', { success: 'true', promptinfo: '' }],
    ])('sends nothing and writes no key with %s', async (_, record) => {
      if (record) env.backend.data.set('token', record);
      else env.backend.data.delete('token');
      // The stored picks from the setup are removed first, so that finding either key afterwards
      // proves that the loader wrote it.
      env.backend.data.delete('beltGradeId');
      env.backend.data.delete('beltMajorId');
      list(row).set(STALE);
      row.call(store);
      await settle();
      env.http.expectNone(() => true);
      expect(env.backend.data.has('beltGradeId')).toBe(false);
      expect(env.backend.data.has('beltMajorId')).toBe(false);
      // Emptying happens before the sign-in record is read, so those loaders clear their list even
      // though no request follows.
      expect(list(row)()).toEqual(row.empties ? [] : STALE);
    });
  });

  // Only the shape of the body decides. The records are taken although the reply says `success:
  // 'false'` and comes with status 500.
  it('takes a JSON reply whatever its success and HTTP status say', async () => {
    store.getRank();
    env.http
      .expectOne(`${CX}forward=shxsjb`)
      .flush({ success: 'false', resultinfo: FRESH }, { status: 500, statusText: 'Error' });
    await settle();
    expect(store.ranks()).toEqual(FRESH);
  });

  it('getStuSchoolRoolObj before any pick sends empty nj, zy and bj', async () => {
    store.getStuSchoolRoolObj();
    await settle();
    env.http
      .expectOne(`${BASE}xsxx_app!getXsxxList.action?${PAGE}&loginName=zhangwei&nj=&zy=&bj=`)
      .flush({ resultinfo: [] });
  });

  // Unescaped, the `&` in the name would end the parameter and start another one called `x`.
  it('sends the login name percent-encoded', async () => {
    env.backend.data.set('token', signInRecord('li na&x=1'));
    store.getBeltGrades();
    await settle();
    env.http
      .expectOne(`${BASE}jbxx_app!getAllNjXj.action?loginName=li%20na%26x%3D1`)
      .flush({ resultinfo: [] });
  });

  // The order says which grade is answered first. In the first case the 2024 reply arrives after
  // the list is filled, in the second while the 2025 request is still open; it must be dropped
  // both times.
  it.each([
    ['the first reply lands last', ['2025', '2024']],
    ['the replies land in turn', ['2024', '2025']],
  ])(
    'with overlapping grade picks shows the majors of the grade picked last when %s',
    async (_, order) => {
      const majorsOf = (nj: string) => [{ id: `m-${nj}`, stZymc: `${nj}专业` }];
      const url = (nj: string) => `${BASE}jbxx_app!getZyBynjXj.action?loginName=zhangwei&nj=${nj}`;

      store.getBeltMajors('2024');
      await settle();
      // `expectOne` takes the request out of the queue, so it is kept here to be answered later in
      // the order under test.
      const first = env.http.expectOne(url('2024'));
      store.getBeltMajors('2025');
      expect(store.beltMajors()).toEqual([]);
      await settle();
      const pending = new Map([
        ['2024', first],
        ['2025', env.http.expectOne(url('2025'))],
      ]);
      for (const nj of order) {
        pending.get(nj)!.flush({ resultinfo: majorsOf(nj) });
        await settle();
      }

      expect(store.beltMajors()).toEqual(majorsOf('2025'));
      // The class request below reads this key, so a leftover 2024 would pair the new major with
      // the wrong grade.
      expect(env.backend.data.get('beltGradeId')).toBe('2025');

      // A major tapped now goes out with the grade picked last.
      store.getBeltClasss('m-2025');
      await settle();
      env.http
        .expectOne(
          `${BASE}jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=2025&zyid=m-2025`,
        )
        .flush({ resultinfo: [] });
      await settle();
      expect(env.backend.data.get('beltMajorId')).toBe('m-2025');
    },
  );

  // The setup has already stored a grade and a major. Each step here overwrites the pick that the
  // next one reads: 2026 goes into the class request, then 2026 and `major-2026` go into the
  // student request.
  it('a walk after a restart sends the picks it wrote, never the ones kept from before', async () => {
    store.getBeltMajors('2026');
    await settle();
    env.http
      .expectOne(`${BASE}jbxx_app!getZyBynjXj.action?loginName=zhangwei&nj=2026`)
      .flush({ resultinfo: [{ id: 'major-2026', stZymc: '会计事务' }] });
    await settle();
    store.getBeltClasss('major-2026');
    await settle();
    env.http
      .expectOne(
        `${BASE}jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=2026&zyid=major-2026`,
      )
      .flush({ resultinfo: [{ id: 'class-1', stXzbmc: '2026级会计事务1班' }] });
    await settle();
    store.getStuSchoolRool('class-1');
    await settle();
    env.http
      .expectOne(
        `${BASE}xsxx_app!getXsxxList.action?${PAGE}&loginName=zhangwei&nj=2026&zy=major-2026&bj=class-1`,
      )
      .flush({ resultinfo: [] });
  });
  describe('when the teacher session ends', () => {
    /** Every list field of the store, found by looking, so a field added later is covered too. */
    function listFields(): WritableSignal<unknown[]>[] {
      // The checks run from left to right, so only functions with a `set` are ever called. The
      // text picks drop out because their value is no array, and `weeks` because it is a plain
      // array and not a signal.
      return Object.values(store).filter(
        (value): value is WritableSignal<unknown[]> =>
          typeof value === 'function' && 'set' in value && Array.isArray(value()),
      );
    }

    it('empties every list and pick', () => {
      const lists = listFields();
      // The store has 16 such lists now. The bound keeps the loops from passing on an empty or
      // shortened result if the search stops recognising the fields.
      expect(lists.length).toBeGreaterThan(15);
      for (const field of lists) field.set(STALE);
      store.nj.set('2025');
      store.zy.set(ID);
      store.bj.set(ID);

      TestBed.inject(Session).end();

      for (const field of lists) expect(field()).toEqual([]);
      expect([store.nj(), store.zy(), store.bj()]).toEqual(['', '', '']);
      // The weekdays are a constant and must survive the reset.
      expect(store.weeks).toHaveLength(7);
    });

    it('drops a reply to a request sent before the end', async () => {
      store.getStudents(ID);
      // No `settle` is needed, because this loader needs no sign-in record and sends during the
      // call.
      const pending = env.http.expectOne(`${CX}forward=xscx&bjid=${ID}`);
      TestBed.inject(Session).end();
      pending.flush({ success: 'true', resultinfo: FRESH });
      await settle();
      expect(store.students()).toEqual([]);

      // The next session's requests fill the lists as before.
      store.getStudents(ID);
      // Ending a session must only drop the old request and not block the list for later ones.
      env.http.expectOne(`${CX}forward=xscx&bjid=${ID}`).flush({ resultinfo: FRESH });
      await settle();
      expect(store.students()).toEqual(FRESH);
    });
  });
});

describe('CustomSelect in a production build', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(LOADERS.filter((row) => row.logs))(
    '$loader writes only how many records arrived',
    async (row) => {
      // The flag is provided while the app is being set up, before the store and its log are
      // created. That is why this group does its own setup instead of sharing the one above.
      const env = setUpApp([{ provide: LOG_STUDENT_RECORDS, useValue: false }]);
      env.backend.data.set('token', signInRecord());
      env.backend.data.set('beltGradeId', STORED_GRADE);
      env.backend.data.set('beltMajorId', STORED_MAJOR);
      const logged: unknown[] = [];
      vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...parts) => {
        logged.push(...parts);
      });
      row.call(TestBed.inject(CustomSelect));
      await settle();
      env.http.expectOne(row.url).flush({ success: 'true', resultinfo: FRESH });
      await settle();
      // The number is the length of `FRESH`, so the count comes from the reply.
      expect(logged.join(' ')).toContain('2 records');
      // Serialising also reveals records nested in logged objects, which `join` would turn into
      // "[object Object]" and hide.
      expect(JSON.stringify(logged)).not.toContain('计算机应用');
    },
  );
});
