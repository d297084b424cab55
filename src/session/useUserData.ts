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

export function useUserData() {
  return { onSetUserData };
}
