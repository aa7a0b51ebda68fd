import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { clockThatJumps } from '../../../testing/failed-requests';
import { REQUEST_FAILURES } from '../../../testing/list-failures';
import {
  BASE,
  RESOURCE_BASE,
  settle,
  setUpApp,
  signInRecord,
} from '../../../testing/test-providers';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { resultList } from '../../services/reply';
import { Session } from '../../services/session.service';
import { CustomSelect } from '../custom-select.service';
import { MemberRequests } from './member-requests.service';
import { OwnClasses } from './own-classes.service';

const ACTION = 'home_app!getZnxxList.action';
const URL = `${BASE}${ACTION}?fyclick=Y&loginName=zhangwei`;
const asTeacher = (loginName: string) =>
  [
    ['fyclick', 'Y'],
    ['loginName', loginName],
  ] as const;

describe('MemberRequests', () => {
  let env: ReturnType<typeof setUpApp>;
  let requests: MemberRequests;

  beforeEach(() => {
    env = setUpApp();
    env.backend.data.set('token', signInRecord());
    requests = TestBed.inject(MemberRequests);
  });

  afterEach(() => {
    try {
      env.http.verify();
    } finally {
      TestBed.resetTestingModule();
      vi.useRealTimers();
    }
  });

  describe.each(REQUEST_FAILURES)('when %s', (_, fail) => {
    beforeEach(() => clockThatJumps());

    it('fetch shows "网络异常，请稍后重试" and hands the failure on', async () => {
      const reply = requests.fetch(ACTION, asTeacher);
      await settle();
      await fail(env.http.expectOne(URL));
      expect((await reply)?.parsed).toBe(false);
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
    });

    it('load shows it too and keeps what the list held', async () => {
      const list = signal(['earlier']);
      const loaded = requests.load(list, { action: ACTION, params: asTeacher, pick: () => [] });
      await settle();
      await fail(env.http.expectOne(URL));
      expect(await loaded).toBe(false);
      expect(list()).toEqual(['earlier']);
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
    });

    it('get, which submissions use, shows nothing: they say themselves what a failure means', async () => {
      const reply = requests.get(ACTION, asTeacher);
      await settle();
      await fail(env.http.expectOne(URL));
      expect((await reply)?.parsed).toBe(false);
      expect(env.alerts.shown).toEqual([]);
    });
  });

  it.each([
    ['a refusal', 200, { success: 'false', promptinfo: '请先登录' }],
    ['a JSON body with an error status', 500, { success: 'false' }],
  ])('a readable reply (%s) shows no toast', async (_, status, body) => {
    const reply = requests.fetch(ACTION, asTeacher);
    await settle();
    env.http.expectOne(URL).flush(body, { status, statusText: 'x' });
    expect((await reply)?.parsed).toBe(true);
    expect(env.alerts.shown).toEqual([]);
  });

  it('sends nothing and shows nothing without a sign-in record', async () => {
    env.backend.data.delete('token');
    expect(await requests.fetch(ACTION, asTeacher)).toBeNull();
    env.http.expectNone(() => true);
    expect(env.alerts.shown).toEqual([]);
  });

  it('shows nothing for a failure that lands after the session ended', async () => {
    const reply = requests.fetch(ACTION, asTeacher);
    await settle();
    const pending = env.http.expectOne(URL);
    TestBed.inject(Session).end();
    pending.error(new ProgressEvent('error'));
    await reply;
    expect(env.alerts.shown).toEqual([]);
  });

  it('asks the resource service with service "resource"', async () => {
    const reply = requests.fetch('api/apiMyDataBase.jsp', [['userID', 'zhangwei']], 'resource');
    env.http
      .expectOne(`${RESOURCE_BASE}api/apiMyDataBase.jsp?userID=zhangwei`)
      .error(new ProgressEvent('error'));
    await reply;
    expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
  });

  describe('a list loaded twice', () => {
    const load = (list: ReturnType<typeof signal<string[]>>, id: string) =>
      requests.load(list, {
        action: ACTION,
        params: [['id', id]],
        pick: (body) => resultList<{ id: string }>(body).map((r) => r.id),
      });
    const url = (id: string) => `${BASE}${ACTION}?id=${id}`;

    it.each([
      ['the earlier reply lands last', ['b', 'a']],
      ['the replies land in turn', ['a', 'b']],
    ])('shows the reply to the later request when %s', async (_, order) => {
      const list = signal<string[]>([]);
      const results = [load(list, 'a'), load(list, 'b')];
      const pending = new Map(['a', 'b'].map((id) => [id, env.http.expectOne(url(id))]));
      for (const id of order) {
        pending.get(id)!.flush({ resultinfo: [{ id }] });
        await settle();
      }
      expect(list()).toEqual(['b']);
      expect(await Promise.all(results)).toEqual([false, true]);
    });

    it('keeps the two lists apart', async () => {
      const one = signal<string[]>([]);
      const other = signal<string[]>([]);
      const results = [load(one, 'a'), load(other, 'b')];
      env.http.expectOne(url('b')).flush({ resultinfo: [{ id: 'b' }] });
      env.http.expectOne(url('a')).flush({ resultinfo: [{ id: 'a' }] });
      expect(await Promise.all(results)).toEqual([true, true]);
      expect([one(), other()]).toEqual([['a'], ['b']]);
    });

    it('a failure of the earlier request, landing last, shows nothing', async () => {
      const list = signal<string[]>([]);
      const results = [load(list, 'a'), load(list, 'b')];
      env.http.expectOne(url('b')).flush({ resultinfo: [{ id: 'b' }] });
      await settle();
      env.http.expectOne(url('a')).error(new ProgressEvent('error'));
      await Promise.all(results);
      expect(list()).toEqual(['b']);
      expect(env.alerts.shown).toEqual([]);
    });
  });

  it('the own classes and the belt chain take turns on beltClasss: the latest request counts', async () => {
    const select = TestBed.inject(CustomSelect);
    env.backend.data.set('beltGradeId', '2024');
    const own = TestBed.inject(OwnClasses).load();
    await settle();
    const ownReply = env.http.expectOne(
      `${BASE}jbxx_app!getClasslistByLoginName.action?loginName=zhangwei`,
    );
    select.getBeltClasss('m1');
    await settle();
    env.http
      .expectOne(`${BASE}jbxx_app!getClasslistByZyXj.action?loginName=zhangwei&nj=2024&zyid=m1`)
      .flush({ resultinfo: [{ id: 'belt' }] });
    await settle();
    ownReply.flush({ resultinfo: [{ id: 'own' }] });
    expect(await own).toBe(false);
    expect(select.beltClasss()).toEqual([{ id: 'belt' }]);
  });
});
