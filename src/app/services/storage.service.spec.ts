import { TestBed } from '@angular/core/testing';
import { setUpApp } from '../../testing/test-providers';
import { PersistentStore } from './storage.service';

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

  it('gives null for a key never written', async () => {
    setUpApp();
    expect(await TestBed.inject(PersistentStore).get('patrol')).toBeNull();
  });
});
