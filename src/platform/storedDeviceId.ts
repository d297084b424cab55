import { randomId } from './deviceInfoTypes';
import type { KeyValueStorage } from './storageTypes';

export const deviceIdKey = '@deviceId';

/** The id kept in storage, made and written the first time. */
export async function storedDeviceId(storage: KeyValueStorage): Promise<string> {
  const stored = await storage.getItem(deviceIdKey);
  if (stored) return stored;
  const id = randomId();
  await storage.setItem(deviceIdKey, id);
  return id;
}
