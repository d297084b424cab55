import { createMemoryStorage } from '@/test-support/memoryStorage';

import { cachedOnce } from './deviceInfoTypes';
import { deviceIdKey, storedDeviceId } from './storedDeviceId';

describe('device id', () => {
  it('makes a random id once and keeps it in storage', async () => {
    const memory = createMemoryStorage();
    const first = await storedDeviceId(memory.storage);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(memory.values.get(deviceIdKey)).toBe(first);
    await expect(storedDeviceId(memory.storage)).resolves.toBe(first);
  });

  it('resolves once and shares the answer; a failed attempt is tried again', async () => {
    const resolve = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockResolvedValue('id-1');
    const uniqueId = cachedOnce(resolve);
    await expect(uniqueId()).rejects.toThrow('busy');
    await expect(Promise.all([uniqueId(), uniqueId()])).resolves.toEqual(['id-1', 'id-1']);
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});
