import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** Keys of the persistent store. */
export type PersistentKey = 'token' | 'beltGradeId' | 'beltMajorId' | 'patrol' | 'stuId';

/**
 * Gives what `open` resolves to, opening at the first call only; a failed
 * opening is not kept, so the call after it opens again.
 */
function openedOnSuccess<T>(open: () => Promise<T>): () => Promise<T> {
  let opened: Promise<T> | undefined;
  return () => {
    if (!opened) {
      const opening = new Promise<T>((resolve) => resolve(open()));
      opened = opening;
      opening.catch(() => {
        if (opened === opening) opened = undefined;
      });
    }
    return opened;
  };
}

/** What the persistent store is kept in; the app uses Ionic Storage, tests a map. */
export abstract class KeyValueBackend {
  abstract ready(): Promise<void>;
  abstract get(key: string): Promise<unknown>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Ionic Storage with its default settings. The library and its drivers load
 * in their own chunk when the store is first used, which at start is once the
 * first screen shows: that screen does not need them.
 */
@Injectable()
export class IonicStorageBackend extends KeyValueBackend {
  private readonly storage = openedOnSuccess(() => this.open());

  ready(): Promise<void> {
    return this.storage().then(() => undefined);
  }
  async get(key: string): Promise<unknown> {
    return (await this.storage()).get(key);
  }
  async set(key: string, value: unknown): Promise<void> {
    await (await this.storage()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.storage()).remove(key);
  }

  /** Loads the library and opens the store. */
  protected open(): Promise<Storage> {
    return import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
  }
}

/** An in-memory backend, for tests and for a browser without storage. */
export class MemoryBackend extends KeyValueBackend {
  readonly data = new Map<string, unknown>();
  ready(): Promise<void> {
    return Promise.resolve();
  }
  async get(key: string): Promise<unknown> {
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The persistent key-value store. It waits for the backend to be ready, and the
 * operations on one key complete in the order they were issued: a read issued
 * right after a write that nobody awaited still returns the written value.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStore {
  private readonly backend = inject(KeyValueBackend);
  private readonly opened = openedOnSuccess(() => this.backend.ready());
  private readonly tails = new Map<string, Promise<unknown>>();

  /**
   * Resolves once the store can be used. The backend is opened at the first
   * call; when that fails, the call rejects and the next one opens again.
   */
  ready(): Promise<void> {
    return this.opened();
  }

  get<T = unknown>(key: PersistentKey): Promise<T | null> {
    return this.enqueue(key, async () => ((await this.backend.get(key)) ?? null) as T | null);
  }

  set(key: PersistentKey, value: unknown): Promise<void> {
    return this.enqueue(key, () => this.backend.set(key, value));
  }

  remove(key: PersistentKey): Promise<void> {
    return this.enqueue(key, () => this.backend.remove(key));
  }

  private enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
    // The tail never rejects: a failed operation, or a failed opening, does
    // not hold up the ones issued after it, and each waits for the store.
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(() => this.ready()).then(op);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}
