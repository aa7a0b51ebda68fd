import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** Keys of the persistent store. */
export type PersistentKey = 'token' | 'beltGradeId' | 'beltMajorId' | 'patrol' | 'stuId';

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
  private opened?: Promise<Storage>;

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

  private storage(): Promise<Storage> {
    this.opened ??= import('@ionic/storage-angular').then(({ Storage }) => new Storage().create());
    return this.opened;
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
  private readyOnce?: Promise<void>;
  private readonly tails = new Map<string, Promise<unknown>>();

  /** Resolves once the store can be used; the backend is opened at the first call. */
  ready(): Promise<void> {
    this.readyOnce ??= this.backend.ready();
    return this.readyOnce;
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
    const previous = this.tails.get(key) ?? this.ready();
    // A failed operation must not hold up the ones issued after it.
    const next = previous.then(op, op);
    const tail = next.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return next;
  }
}
