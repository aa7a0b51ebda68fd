import { HttpEventType, HttpHeaderResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BASE, settle, setUpApp } from '../../testing/test-providers';
import { DebugLog } from '../log/debug-log.service';
import { JsonHttp, JsonReply, buildQuery } from './json-http.service';
import { SchoolServer } from './school-server.service';

describe('buildQuery', () => {
  it.each([
    ['', ''],
    [' ', '%20'],
    ['&', '%26'],
    ['=', '%3D'],
    ['+', '%2B'],
    ['/', '%2F'],
    ['?', '%3F'],
    ['@:$,;', '%40%3A%24%2C%3B'],
    ['张伟', '%E5%BC%A0%E4%BC%9F'],
    ['😀', '%F0%9F%98%80'],
    ["a-z_0.9!~*'()", "a-z_0.9!~*'()"],
  ])('encodes %j as %s', (value, encoded) => {
    expect(buildQuery([['v', value]])).toBe(`v=${encoded}`);
  });

  it('keeps the order given and sends blank or absent values as name=', () => {
    expect(
      buildQuery([
        ['z', '1'],
        ['a', null],
        ['m', undefined],
        ['b', 0],
      ]),
    ).toBe('z=1&a=&m=&b=0');
  });
});

describe('SchoolServer', () => {
  let env: ReturnType<typeof setUpApp>;
  let server: SchoolServer;
  let logged: unknown[][];

  beforeEach(() => {
    env = setUpApp();
    server = TestBed.inject(SchoolServer);
    logged = [];
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...p) => void logged.push(p));
  });

  it('sends a GET to the base address, the action and the query', async () => {
    const reply = server.get('cx_app!result.action', [
      ['forward', 'xnList'],
      ['loginName', 'a b'],
    ]);
    const req = env.http.expectOne(`${BASE}cx_app!result.action?forward=xnList&loginName=a%20b`);
    expect(req.request.method).toBe('GET');
    req.flush('{"resultinfo":[1]}');
    expect(await reply).toEqual({ parsed: true, status: 200, body: { resultinfo: [1] } });
  });

  it.each([
    [
      'a JSON body with an error status is used',
      '{"promptinfo":"x"}',
      500,
      { parsed: true, status: 500, body: { promptinfo: 'x' } },
    ],
    ['a body that is not JSON fails', '<html>error</html>', 200, { parsed: false, status: 200 }],
    ['an empty body fails', '', 200, { parsed: false, status: 200 }],
  ])('%s', async (_, body, status, expected) => {
    const reply = server.get('a_app!b.action', []);
    env.http.expectOne(`${BASE}a_app!b.action`).flush(body, { status, statusText: 'x' });
    expect(await reply).toEqual(expected);
  });

  it('a failed transfer fails, and the address is not logged', async () => {
    const reply = server.get('a_app!b.action', [['loginName', 'secret-name']]);
    env.http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(await reply).toEqual({ parsed: false, status: 0 });
    expect(JSON.stringify(logged)).not.toContain('secret-name');
  });

  it('sends nothing while no base address is known', async () => {
    env.runStore.set('schoolAddress', '');
    expect(await server.get('a_app!b.action', [])).toEqual({ parsed: false, status: 0 });
    env.http.expectNone(() => true);
  });

  it('posts a multipart form with its parts in order', async () => {
    const reply = server.post(
      'tj_app!result.action',
      [['forward', 'ddxc']],
      [
        ['bj', '一班'],
        ['zf', '6'],
      ],
    );
    const req = env.http.expectOne(`${BASE}tj_app!result.action?forward=ddxc`);
    expect(req.request.method).toBe('POST');
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['bj', '一班'],
      ['zf', '6'],
    ]);
    req.flush('{}');
    await settle();
    expect((await reply).parsed).toBe(true);
  });
});

describe('JsonHttp time limit', () => {
  let env: ReturnType<typeof setUpApp>;
  let http: JsonHttp;
  let logged: unknown[][];

  beforeEach(() => {
    env = setUpApp();
    http = TestBed.inject(JsonHttp);
    logged = [];
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...p) => void logged.push(p));
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  const URL = `${BASE}a_app!b.action`;
  const BODY = 300_000;

  /** Sends a request; `settled()` gives its outcome once it has one. */
  function start(send: () => Promise<JsonReply>) {
    let outcome: JsonReply | null = null;
    void send().then((r) => (outcome = r));
    const request = env.http.expectOne(URL);
    return { request, settled: () => outcome };
  }

  /** Upload progress of a request's body: `loaded` of its BODY bytes are out. */
  const progress = (request: TestRequest, loaded: number) =>
    request.event({ type: HttpEventType.UploadProgress, loaded, total: BODY });

  const get = () => http.get(URL, 'a_app!b.action');
  const post = () => http.post(URL, [['fj1', 'PHOTO']], 'a_app!b.action');

  const gone: [string, () => Promise<JsonReply>, (request: TestRequest) => void][] = [
    ['a GET', get, () => undefined],
    ['a POST whose body is out at once', post, (request) => progress(request, BODY)],
  ];

  describe.each(gone)('%s', (_, send, goOut) => {
    it('uses a reply that lands at 29 999 ms', async () => {
      const { request, settled } = start(send);
      goOut(request);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled()).toBeNull();
      request.flush('{"promptinfo":"ok"}');
      await vi.advanceTimersByTimeAsync(0);
      expect(settled()).toEqual({ parsed: true, status: 200, body: { promptinfo: 'ok' } });
    });

    it('gives up at 30 000 ms, unanswered: the request is cancelled and a later reply never used', async () => {
      const { request, settled } = start(send);
      goOut(request);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(settled()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled()).toEqual({ parsed: false, status: 0, unanswered: true });
      expect(request.cancelled).toBe(true);
      expect(() => request.flush('{"promptinfo":"late"}')).toThrow();
      expect(logged).toEqual([['a_app!b.action: no reply within 30 s']]);
    });
  });

  /** What happens to a POST, and when (in ms from its start). */
  type Step = readonly [at: number, what: number | 'reply' | 'headers'];

  it.each<[string, Step[], JsonReply, number]>([
    [
      'progress every 20 s for 60 s, then a reply 29 999 ms after the body is out: used',
      [
        [20_000, 100_000],
        [40_000, 200_000],
        [60_000, BODY],
        [89_999, 'reply'],
      ],
      { parsed: true, status: 200, body: { promptinfo: 'ok' } },
      89_999,
    ],
    [
      'no progress at all: given up at 30 s, not unanswered',
      [],
      { parsed: false, status: 0 },
      30_000,
    ],
    [
      'progress that stops halfway: given up 30 s after the last, not unanswered',
      [
        [20_000, 100_000],
        [45_000, 150_000],
      ],
      { parsed: false, status: 0 },
      75_000,
    ],
    [
      'the body out after 50 s and no reply: given up 30 s later, unanswered',
      [
        [25_000, 100_000],
        [50_000, BODY],
      ],
      { parsed: false, status: 0, unanswered: true },
      80_000,
    ],
    [
      'the reply begun (its headers in) but never finished: given up, unanswered',
      [
        [10_000, 500],
        [20_000, 'headers'],
      ],
      { parsed: false, status: 0, unanswered: true },
      40_000,
    ],
  ])('a POST with %s', async (_, steps, expected, settledAt) => {
    const { request, settled } = start(post);
    let now = 0;
    const moveTo = async (at: number) => {
      await vi.advanceTimersByTimeAsync(Math.max(at - now, 0));
      now = Math.max(at, now);
    };
    for (const [at, what] of steps) {
      await moveTo(at);
      expect(settled()).toBeNull();
      if (what === 'reply') request.flush('{"promptinfo":"ok"}');
      else if (what === 'headers') request.event(new HttpHeaderResponse({ status: 200 }));
      else progress(request, what);
    }
    await moveTo(settledAt - 1);
    if (now < settledAt) expect(settled()).toBeNull();
    await moveTo(settledAt);
    expect(settled()).toEqual(expected);
  });

  it('logs an upload that stalled as such', async () => {
    const { request } = start(post);
    progress(request, 1_000);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(logged).toEqual([['a_app!b.action: upload stalled for 30 s']]);
  });
});
