/*
 * Keeps string pairs in a Map that the test can inspect or change directly through `values`, with
 * one-shot failures armed per method.
 */
import type { KeyValueStorage } from '@/platform/storageTypes';

/** Device storage in memory; `failNext` makes the next call of that kind fail. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const failing = new Set<keyof KeyValueStorage>();
  function guard(kind: keyof KeyValueStorage) {
    // Deleting the mark uses it up, so arming a kind twice still fails once. Throwing before the
    // map is touched leaves stored values unchanged.
    if (failing.delete(kind)) throw new Error(`storage ${kind} failed`);
  }
  const storage: KeyValueStorage = {
    async getItem(key) {
      guard('getItem');
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      values.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      values.delete(key);
    },
  };
  return {
    storage,
    values,
    failNext(kind: keyof KeyValueStorage) {
      failing.add(kind);
    },
  };
}
