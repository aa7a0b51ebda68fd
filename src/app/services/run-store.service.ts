import { Injectable } from '@angular/core';

/** Keys of the per-run store. */
export type RunKey = 'schoolAddress' | 'schoolAddress1' | 'resourcesid';

/** The keys the sign-in screen writes; every other key holds a teacher's pick. */
const SCHOOL_KEYS: readonly RunKey[] = ['schoolAddress', 'schoolAddress1'];

/** The per-run key-value store: synchronous, empty at every start of the app. */
@Injectable({ providedIn: 'root' })
export class RunStore {
  private readonly values = new Map<RunKey, string>();

  get(key: RunKey): string | undefined {
    return this.values.get(key);
  }

  set(key: RunKey, value: string): void {
    this.values.set(key, value);
  }

  /** Forgets what a teacher picked in this run; the school's addresses stay. */
  forgetTeacherPicks(): void {
    for (const key of [...this.values.keys()]) {
      if (!SCHOOL_KEYS.includes(key)) this.values.delete(key);
    }
  }
}
