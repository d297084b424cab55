import { getRandomBytesAsync } from 'expo-crypto';

import type { KeyValueStorage } from './storageTypes';

export const deviceIdKey = '@deviceId';

/** A random id: 32 hexadecimal digits from the platform's secure random source, never a weaker one. */
export async function randomId(): Promise<string> {
  const bytes = await getRandomBytesAsync(16);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The id kept in storage, made and written the first time. */
export async function storedDeviceId(storage: KeyValueStorage): Promise<string> {
  const stored = await storage.getItem(deviceIdKey);
  if (stored) return stored;
  const id = await randomId();
  await storage.setItem(deviceIdKey, id);
  return id;
}
