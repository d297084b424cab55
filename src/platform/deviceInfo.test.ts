/*
 * Covers the two parts behind the device id: `storedDeviceId`, which makes a random id and keeps
 * it in the storage it is given, and `cachedOnce`, which lets callers share one pending answer.
 * Each storage case creates its own memory storage, so no id carries over to the next.
 */
import { getRandomBytesAsync } from 'expo-crypto';

import { createMemoryStorage } from '@/test-support/memoryStorage';

import { cachedOnce } from './deviceInfoTypes';
import { deviceIdKey, storedDeviceId } from './storedDeviceId';

afterEach(() => jest.restoreAllMocks());

describe('device id', () => {
  it('makes a random id once and keeps it in storage', async () => {
    const memory = createMemoryStorage();
    const first = await storedDeviceId(memory.storage);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(memory.values.get(deviceIdKey)).toBe(first);
    await expect(storedDeviceId(memory.storage)).resolves.toBe(first);
  });

  it('takes its bytes from the secure random source, never from Math.random', async () => {
    const weak = jest.spyOn(Math, 'random');
    // Byte n is n * 17, so the bytes run 00, 11, 22 up to ff (15 * 17 = 255) and each gives one
    // doubled hex digit. A dropped leading zero or a changed byte order would show in the expected
    // text.
    jest
      .mocked(getRandomBytesAsync)
      .mockResolvedValueOnce(Uint8Array.from({ length: 16 }, (_, index) => index * 17));
    const memory = createMemoryStorage();
    await expect(storedDeviceId(memory.storage)).resolves.toBe('00112233445566778899aabbccddeeff');
    expect(getRandomBytesAsync).toHaveBeenLastCalledWith(16);
    expect(weak).not.toHaveBeenCalled();
  });

  it('stores nothing when the random source fails, so a later start tries again', async () => {
    jest.mocked(getRandomBytesAsync).mockRejectedValueOnce(new Error('unavailable'));
    const memory = createMemoryStorage();
    await expect(storedDeviceId(memory.storage)).rejects.toThrow('unavailable');
    expect(memory.values.has(deviceIdKey)).toBe(false);
  });

  it('resolves once and shares the answer; a failed attempt is tried again', async () => {
    const resolve = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue('id-1');
    const uniqueId = cachedOnce(resolve);
    await expect(uniqueId()).rejects.toThrow('busy');
    await expect(Promise.all([uniqueId(), uniqueId()])).resolves.toEqual(['id-1', 'id-1']);
    // One call that failed and one that served both concurrent callers make two.
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});
