import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer } from 'rxjs';
import { DeviceService } from '../platform/device.service';
import { AlertService } from './alert.service';
import { DebugLog } from '../log/debug-log.service';
import { JsonHttp, buildQuery } from './json-http.service';
import { field } from './reply';
import { RunStore } from './run-store.service';
import { BUILT_IN_SCHOOL } from './school';
import { Session } from './session.service';
import { PersistentStore } from './storage.service';

const LOGIN_ACTION = 'login_app!dologin.action';

/**
 * The sign-in state. It turns true when a sign-in succeeds or a stored sign-in
 * is found at start, and false when a sign-in fails or the teacher signs out.
 * The root component follows it and makes every navigation that follows.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly store = inject(PersistentStore);
  private readonly runStore = inject(RunStore);
  private readonly alerts = inject(AlertService);
  private readonly http = inject(JsonHttp);
  private readonly debug = inject(DebugLog);
  private readonly session = inject(Session);

  /** Delivers its current value to a new listener, then every value set, repeats included. */
  readonly authenticationState = new BehaviorSubject<boolean>(false);

  /**
   * Counts the sign-ins started and the sign-outs asked for. Only the reply to
   * the latest sign-in is handled: one followed by another sign-in or by a
   * sign-out belongs to a teacher who is no longer at the phone.
   */
  private attempts = 0;

  constructor() {
    // The sign-in screen shows first in any case; the stored record is read
    // once it is up, so the store's code is not in its way.
    void inject(DeviceService)
      .firstScreenShown()
      .then(() => this.checkToken());
  }

  /** Restores a stored sign-in: the preset school's addresses first, then the state. */
  checkToken(): Promise<void> {
    return this.store.get('token').then(
      (record) => {
        // A teacher who signed in meanwhile is not signed in again.
        if (record == null || this.authenticationState.value) return;
        this.runStore.set('schoolAddress', BUILT_IN_SCHOOL.value);
        this.runStore.set('schoolAddress1', BUILT_IN_SCHOOL.value1);
        this.authenticationState.next(true);
      },
      () => this.debug.log('Error reading the stored sign-in'),
    );
  }

  /**
   * The sign-in request, sent when the caller subscribes; the reply is handled
   * here. A successful sign-in starts a new session. A request that fails (no
   * connection, no reply in time, an error status, a body that is not JSON)
   * shows "网络异常，请稍后重试" and changes nothing else. A reply that lands
   * after a later sign-in was started, or after a sign-out, is dropped unseen.
   */
  login(username: string, password: string): Observable<void> {
    const base = this.runStore.get('schoolAddress') ?? '';
    return defer(async () => {
      const attempt = ++this.attempts;
      const query = buildQuery([
        ['loginName', username],
        ['password', password],
      ]);
      const reply = await this.http.get(`${base}${LOGIN_ACTION}?${query}`, LOGIN_ACTION);
      if (attempt !== this.attempts) {
        this.debug.log(`${LOGIN_ACTION}: reply to an earlier sign-in dropped`);
        return;
      }
      if (!reply.parsed || reply.status < 200 || reply.status > 299) {
        // No answer to the sign-in: the teacher is told, and nothing else changes.
        void this.alerts.presentNetworkTrouble();
        return;
      }
      if (field(reply.body, 'success') === 'true') {
        this.session.end();
        this.store.set('token', reply.body).catch(() => this.debug.log('Error storing item'));
        this.authenticationState.next(true);
        void this.alerts.presentToast('登陆成功');
      } else {
        this.authenticationState.next(false);
        void this.alerts.presentToast('登陆失败');
      }
    });
  }

  /**
   * Removes the stored sign-in; once that is done the session ends (what the
   * teacher loaded is forgotten) and the state turns false.
   */
  logout(): Promise<void> {
    this.attempts += 1;
    return this.store.remove('token').then(
      () => {
        this.session.end();
        this.authenticationState.next(false);
        void this.alerts.presentToast('退出成功');
      },
      () => this.debug.log('Error removing the stored sign-in'),
    );
  }

  isAuthenticated(): boolean {
    return this.authenticationState.value;
  }
}
