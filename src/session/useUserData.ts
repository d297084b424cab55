import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';

/** Persists the signed-in user's record; a failed write leaves the previous record in place. */
export async function onSetUserData(user: unknown): Promise<void> {
  try {
    await storage.setItem(persistKeys.userData, JSON.stringify(user));
  } catch {
    // The store still holds the record for this run.
  }
}

/** The user record an earlier sign-in stored on this device; empty when none can be read. */
export async function readStoredUserData(): Promise<Record<string, unknown>> {
  try {
    const text = await storage.getItem(persistKeys.userData);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function useUserData() {
  return { onSetUserData };
}
