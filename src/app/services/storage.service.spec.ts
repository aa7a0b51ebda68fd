import { TestBed } from '@angular/core/testing';
import { setUpApp } from '../../testing/test-providers';
import type { Storage } from '@ionic/storage-angular';
import { IonicStorageBackend, MemoryBackend, PersistentStore } from './storage.service';

/** Ionic Storage whose opening fails as often as asked, then opens a map. */
class FlakyIonicBackend extends IonicStorageBackend {
  opens = 0;
  constructor(private failures: number) {
    super();
  }
  protected override open(): Promise<Storage> {
    this.opens++;
    if (this.failures-- > 0) return Promise.reject(new Error('no database'));
    const map = new MemoryBackend();
    return Promise.resolve(map as unknown as Storage);
  }
}

describe('PersistentStore', () => {
  it('completes operations on one key in the order issued, even when the backend answers out of order', async () => {
    const env = setUpApp();
    const store = TestBed.inject(PersistentStore);
    const realSet = env.backend.set.bind(env.backend);
    // The first write is slow: a read issued after it must still see it.
    vi.spyOn(env.backend, 'set').mockImplementationOnce(
      (key, value) => new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 20)),
    );
    void store.set('beltGradeId', '2024');
    const read = store.get('beltGradeId');
    void store.set('beltGradeId', '2025');
    const later = store.get('beltGradeId');
    expect(await read).toBe('2024');
    expect(await later).toBe('2025');
  });

  it('a failed operation does not hold up the next one on the key', async () => {
    const env = setUpApp();
    const store = TestBed.inject(PersistentStore);
    vi.spyOn(env.backend, 'set').mockRejectedValueOnce(new Error('full'));
    await expect(store.set('stuId', 'a')).rejects.toThrow('full');
    await store.set('stuId', 'b');
    expect(await store.get('stuId')).toBe('b');
  });

  it('opens the backend again at the next use after the first open failed, keeping the order on a key', async () => {
    const env = setUpApp();
    const store = TestBed.inject(PersistentStore);
    const ready = vi.spyOn(env.backend, 'ready').mockRejectedValueOnce(new Error('no database'));
    await expect(store.get('stuId')).rejects.toThrow('no database');
    const realSet = env.backend.set.bind(env.backend);
    vi.spyOn(env.backend, 'set').mockImplementationOnce(
      (key, value) => new Promise((resolve) => setTimeout(() => resolve(realSet(key, value)), 20)),
    );
    void store.set('stuId', 'a');
    const read = store.get('stuId');
    void store.set('stuId', 'b');
    const later = store.get('stuId');
    expect(await read).toBe('a');
    expect(await later).toBe('b');
    await expect(store.ready()).resolves.toBeUndefined();
    expect(ready).toHaveBeenCalledTimes(2);
  });

  it('gives null for a key never written', async () => {
    setUpApp();
    expect(await TestBed.inject(PersistentStore).get('patrol')).toBeNull();
  });
});

describe('IonicStorageBackend', () => {
  it('opens the store again at the next use after an open failed', async () => {
    const backend = new FlakyIonicBackend(1);
    await expect(backend.set('stuId', 'a')).rejects.toThrow('no database');
    await backend.set('stuId', 'b');
    expect(await backend.get('stuId')).toBe('b');
    await backend.ready();
    expect(backend.opens).toBe(2);
  });

  it('opens once for the uses that wait on the same opening', async () => {
    const backend = new FlakyIonicBackend(0);
    await Promise.all([backend.ready(), backend.set('stuId', 'a'), backend.get('stuId')]);
    await backend.remove('stuId');
    expect(await backend.get('stuId')).toBeNull();
    expect(backend.opens).toBe(1);
  });
});
