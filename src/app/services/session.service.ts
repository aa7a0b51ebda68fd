import { Injectable, inject } from '@angular/core';
import { DebugLog } from '../log/debug-log.service';
import { RunStore } from './run-store.service';
import { PersistentKey, PersistentStore } from './storage.service';

/**
 * The persistent keys that hand one teacher's records from screen to screen
 * (the patrol to edit, the student whose status changes): removed when the
 * session ends, so that no screen shows them to the next teacher.
 */
const HANDED_ON: readonly PersistentKey[] = ['patrol', 'stuId'];

/**
 * The signed-in teacher's session. It ends at each sign-out and each sign-in:
 * what the last teacher's requests loaded and picked is forgotten then, and
 * replies to requests sent before are dropped, so the next teacher starts as
 * after a fresh start of the app, with nothing handed on from the last one.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly runStore = inject(RunStore);
  private readonly store = inject(PersistentStore);
  private readonly debug = inject(DebugLog);
  private readonly endListeners: (() => void)[] = [];
  private epoch = 0;

  /** A mark of the session now running, to tell later whether it still runs. */
  current(): number {
    return this.epoch;
  }

  isCurrent(mark: number): boolean {
    return mark === this.epoch;
  }

  /** Calls `listener` at every end of a session, for stores that hold a teacher's data. */
  onEnd(listener: () => void): void {
    this.endListeners.push(listener);
  }

  end(): void {
    this.epoch += 1;
    this.runStore.forgetTeacherPicks();
    for (const key of HANDED_ON) {
      this.store.remove(key).catch(() => this.debug.log(`Error removing ${key}`));
    }
    for (const listener of this.endListeners) listener();
  }
}
