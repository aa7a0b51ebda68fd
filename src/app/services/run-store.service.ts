import { Injectable } from '@angular/core';

/** Keys of the per-run store. */
export type RunKey = 'schoolAddress' | 'schoolAddress1' | 'resourcesid';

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
}
