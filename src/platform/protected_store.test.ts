import { expect, test, vi } from 'vitest';
import { protectedStore } from './protected_store';

vi.mock('./browser_store', () => {
  const entries = new Map<string, string>();
  const browserStore = {
    read: async (key: string) => entries.get(key) ?? null,
    async write(key: string, value: string) {
      if (value === 'too large') throw new Error('The store is full');
      entries.set(key, value);
    },
    async remove(key: string) {
      // Slow enough that an unqueued removal would delete the record written after it.
      await new Promise((done) => setTimeout(done, 20));
      entries.delete(key);
    },
  };
  return { browserStore };
});

test('a slow removal never lands after a later write, and a failure blocks nothing', async () => {
  // The middle write rejects by design, and `Promise.all` would end the test there.
  await Promise.allSettled([
    protectedStore.remove('user'),
    protectedStore.write('user', 'too large'),
    protectedStore.write('user', 'new record'),
  ]);
  expect(await protectedStore.read('user')).toBe('new record');
});
