import { TestBed } from '@angular/core/testing';
import { clockThatJumps } from '../../testing/failed-requests';
import { FailedRequest, REQUEST_FAILURES } from '../../testing/list-failures';
import { BASE, settle, setUpApp, signInRecord } from '../../testing/test-providers';
import { AuthGuard } from '../guards/auth.guard';
import { NETWORK_TROUBLE } from './alert.service';
import { AuthenticationService } from './authentication.service';
import { DebugLog } from '../log/debug-log.service';
import { BUILT_IN_SCHOOL } from './school';
import { Session } from './session.service';
import { PersistentStore } from './storage.service';

const LOGIN = `${BASE}login_app!dologin.action?loginName=zhangwei&password=p%40ss%26w%3Drd`;

describe('AuthenticationService', () => {
  let env: ReturnType<typeof setUpApp>;
  let auth: AuthenticationService;
  let states: boolean[];
  let logged: string;

  function start(stored?: unknown) {
    env = setUpApp();
    if (stored !== undefined) env.backend.data.set('token', stored);
    logged = '';
    vi.spyOn(TestBed.inject(DebugLog), 'log').mockImplementation((...p) => {
      logged += JSON.stringify(p);
    });
    auth = TestBed.inject(AuthenticationService);
    states = [];
    auth.authenticationState.subscribe((s) => states.push(s));
  }

  describe('sign-in replies', () => {
    beforeEach(async () => {
      start();
      await settle();
    });

    it.each([
      ['success as the text "true"', 200, { ...signInRecord(), extra: { a: 1 } }, true, '登陆成功'],
      [
        'success as the JSON boolean true',
        200,
        { success: true, resultinfo: {} },
        false,
        '登陆失败',
      ],
      ['success "false"', 200, { success: 'false', promptinfo: '密码错误' }, false, '登陆失败'],
      ['no success at all', 200, {}, false, '登陆失败'],
    ])('%s', async (_, status, reply, signedIn, toast) => {
      auth.login('zhangwei', 'p@ss&w=rd').subscribe();
      env.http.expectOne(LOGIN).flush(reply, { status, statusText: 'OK' });
      await settle();
      expect(states).toEqual([false, signedIn]);
      expect(env.alerts.shown).toEqual([toast]);
      expect(env.backend.data.get('token') ?? null).toEqual(signedIn ? reply : null);
    });

    describe.each<FailedRequest>([
      ...REQUEST_FAILURES,
      [
        'an error status with a JSON body',
        (r) => r.flush(signInRecord(), { status: 500, statusText: 'Server Error' }),
      ],
    ])('%s', (_, answer) => {
      beforeEach(() => clockThatJumps());
      afterEach(() => vi.useRealTimers());

      it('shows "网络异常，请稍后重试" and changes nothing else', async () => {
        auth.login('zhangwei', 'p@ss&w=rd').subscribe();
        await answer(env.http.expectOne(LOGIN));
        await settle();
        expect(states).toEqual([false]);
        expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
        expect(env.backend.data.has('token')).toBe(false);
      });

      it('shows nothing when a later sign-in has been started meanwhile', async () => {
        auth.login('zhangwei', 'p@ss&w=rd').subscribe();
        const first = env.http.expectOne(LOGIN);
        auth.login('zhangwei', 'p@ss&w=rd').subscribe();
        const second = env.http.expectOne(LOGIN);
        second.flush({ success: 'false' });
        await settle();
        if (!first.cancelled) await answer(first);
        await settle();
        expect(env.alerts.shown).toEqual(['登陆失败']);
      });
    });

    it('a failed sign-in after a failed one delivers false again', async () => {
      for (let i = 0; i < 2; i++) {
        auth.login('zhangwei', 'p@ss&w=rd').subscribe();
        env.http.expectOne(LOGIN).flush({ success: 'false' });
        await settle();
      }
      expect(states).toEqual([false, false, false]);
    });

    it('a read right after a successful sign-in sees the new record', async () => {
      const store = TestBed.inject(PersistentStore);
      auth.login('zhangwei', 'p@ss&w=rd').subscribe();
      let read: unknown;
      env.http.expectOne(LOGIN).flush(signInRecord('zhangwei', '张伟'));
      // The write is not awaited; the state is already true when it is issued.
      auth.authenticationState.subscribe(() => void store.get('token').then((r) => (read = r)));
      await settle();
      expect(read).toEqual(signInRecord('zhangwei', '张伟'));
    });

    it('nothing of the password or the reply reaches the debug console', async () => {
      auth.login('zhangwei', 'p@ss&w=rd').subscribe();
      env.http.expectOne(LOGIN).error(new ProgressEvent('error'));
      auth.login('zhangwei', 'p@ss&w=rd').subscribe();
      env.http.expectOne(LOGIN).flush('not json');
      await settle();
      expect(logged).not.toMatch(/p@ss|p%40ss|password|dologin\.action\?/);
    });

    it('sends the request only when it is started, to the address read when login was called', () => {
      const request = auth.login('zhangwei', 'p@ss&w=rd');
      env.runStore.set('schoolAddress', 'http://elsewhere.test/');
      env.http.expectNone(() => true);
      request.subscribe();
      env.http.expectOne(LOGIN);
    });
  });

  describe('restoring and signing out', () => {
    it('a stored record fills both base addresses before the state turns true', async () => {
      start(signInRecord());
      env.runStore.set('schoolAddress', '');
      env.runStore.set('schoolAddress1', '');
      const seen: (string | undefined)[][] = [];
      auth.authenticationState.subscribe(() =>
        seen.push([env.runStore.get('schoolAddress'), env.runStore.get('schoolAddress1')]),
      );
      await settle();
      expect(states).toEqual([false, true]);
      expect(seen.at(-1)).toEqual([BUILT_IN_SCHOOL.value, BUILT_IN_SCHOOL.value1]);
    });

    it('a start-up read that comes after a sign-in leaves the state alone', async () => {
      start();
      await settle();
      auth.login('zhangwei', 'p@ss&w=rd').subscribe();
      env.http.expectOne(LOGIN).flush(signInRecord());
      await settle();
      expect(states).toEqual([false, true]);
      await auth.checkToken();
      expect(states).toEqual([false, true]);
    });

    it('without a stored record the state stays false', async () => {
      start();
      await settle();
      expect(states).toEqual([false]);
    });

    it('the guard refuses while the start-up read is still running, then admits', async () => {
      start(signInRecord());
      const guard = TestBed.inject(AuthGuard);
      expect(guard.canActivate()).toBe(false);
      await settle();
      expect(guard.canActivate()).toBe(true);
    });

    it('sign-out removes the record, then sets false and shows "退出成功"', async () => {
      start(signInRecord());
      env.backend.data.set('beltGradeId', '2025');
      await settle();
      const done = auth.logout();
      expect(states).toEqual([false, true]);
      await done;
      expect(states).toEqual([false, true, false]);
      expect(env.alerts.shown).toEqual(['退出成功']);
      expect(env.backend.data.has('token')).toBe(false);
      expect(env.backend.data.get('beltGradeId')).toBe('2025');
    });

    it('a failed removal leaves the state true, with no toast', async () => {
      start(signInRecord());
      await settle();
      vi.spyOn(env.backend, 'remove').mockRejectedValue(new Error('disk'));
      await auth.logout();
      expect(states).toEqual([false, true]);
      expect(env.alerts.shown).toEqual([]);
    });
  });
  describe('only the latest sign-in counts', () => {
    const A = `${BASE}login_app!dologin.action?loginName=teacher-a&password=a`;
    const B = `${BASE}login_app!dologin.action?loginName=teacher-b&password=b`;
    type Step = 'a' | 'b' | 'answer a' | 'answer b' | 'refuse b' | 'sign out';

    async function run(steps: readonly Step[]) {
      const pending = new Map<string, ReturnType<typeof env.http.expectOne>>();
      for (const step of steps) {
        if (step === 'a' || step === 'b') {
          auth.login(`teacher-${step}`, step).subscribe();
          pending.set(step, env.http.expectOne(step === 'a' ? A : B));
        } else if (step === 'sign out') {
          await auth.logout();
        } else {
          const who = step.slice(-1);
          pending
            .get(who)!
            .flush(
              step.startsWith('refuse')
                ? { success: 'false' }
                : signInRecord(`teacher-${who}`, `老师${who}`),
            );
        }
        await settle();
      }
    }

    it.each<[string, Step[], boolean[], string[], string | null]>([
      [
        "the earlier teacher's reply landing last",
        ['a', 'b', 'answer b', 'answer a'],
        [false, true],
        ['登陆成功'],
        'teacher-b',
      ],
      [
        "the earlier teacher's reply landing first",
        ['a', 'b', 'answer a', 'answer b'],
        [false, true],
        ['登陆成功'],
        'teacher-b',
      ],
      [
        'an earlier success after a later refusal',
        ['a', 'b', 'refuse b', 'answer a'],
        [false, false],
        ['登陆失败'],
        null,
      ],
      [
        'a reply landing after a sign-out',
        ['b', 'answer b', 'a', 'sign out', 'answer a'],
        [false, true, false],
        ['登陆成功', '退出成功'],
        null,
      ],
    ])('%s is dropped: nothing stored, no toast', async (_, steps, seen, toasts, stored) => {
      start();
      await settle();
      await run(steps);
      expect(states).toEqual(seen);
      expect(env.alerts.shown).toEqual(toasts);
      const record = env.backend.data.get('token') as ReturnType<typeof signInRecord> | undefined;
      expect(record?.resultinfo.loginName ?? null).toBe(stored);
    });
  });

  describe('the teacher session', () => {
    function watchEnds(): number[] {
      const ends: number[] = [];
      TestBed.inject(Session).onEnd(() => ends.push(states.length));
      return ends;
    }

    it('ends at a sign-out, before the state turns false, forgetting the picks of the run', async () => {
      start(signInRecord());
      await settle();
      env.runStore.set('resourcesid', 'folder-1');
      const ends = watchEnds();
      await auth.logout();
      expect(ends).toEqual([2]);
      expect(states).toEqual([false, true, false]);
      expect(env.runStore.get('resourcesid')).toBeUndefined();
      expect(env.runStore.get('schoolAddress')).toBe(BASE);
      expect(env.runStore.get('schoolAddress1')).toBe(BUILT_IN_SCHOOL.value1);
    });

    it.each([
      ['a successful sign-in ends the one before it', signInRecord(), 1],
      ['a refused sign-in ends nothing', { success: 'false' }, 0],
    ])('%s', async (_, reply, endings) => {
      start();
      await settle();
      env.runStore.set('resourcesid', 'folder-1');
      const ends = watchEnds();
      auth.login('zhangwei', 'p@ss&w=rd').subscribe();
      env.http.expectOne(LOGIN).flush(reply);
      await settle();
      expect(ends).toHaveLength(endings);
      expect(env.runStore.get('resourcesid')).toBe(endings ? undefined : 'folder-1');
    });

    it.each([
      ['a sign-out', (a: AuthenticationService) => a.logout(), false],
      [
        'a sign-in',
        async (a: AuthenticationService) => {
          a.login('zhangwei', 'p@ss&w=rd').subscribe();
          env.http.expectOne(LOGIN).flush(signInRecord('zhangwei', '张伟'));
          await settle();
        },
        false,
      ],
      [
        'a refused sign-in',
        async (a: AuthenticationService) => {
          a.login('zhangwei', 'p@ss&w=rd').subscribe();
          env.http.expectOne(LOGIN).flush({ success: 'false' });
          await settle();
        },
        true,
      ],
    ])(
      'after %s the stored patrol and student are gone only if the session ended',
      async (_, act, kept) => {
        start(signInRecord('lina', '李娜'));
        await settle();
        env.backend.data.set('patrol', { id: 'p-1', bj: '2026级数控技术应用1班' });
        env.backend.data.set('stuId', 'student-1');
        env.backend.data.set('beltGradeId', '2025');
        await act(auth);
        await settle();
        expect(env.backend.data.has('patrol')).toBe(kept);
        expect(env.backend.data.has('stuId')).toBe(kept);
        expect(env.backend.data.get('beltGradeId')).toBe('2025');
        // A read issued right after the session ended finds no record of the last teacher.
        expect(await TestBed.inject(PersistentStore).get('patrol')).toEqual(
          kept ? { id: 'p-1', bj: '2026级数控技术应用1班' } : null,
        );
      },
    );

    it('a failed removal ends nothing', async () => {
      start(signInRecord());
      await settle();
      const ends = watchEnds();
      vi.spyOn(env.backend, 'remove').mockRejectedValue(new Error('disk'));
      await auth.logout();
      expect(ends).toEqual([]);
    });
  });
});
