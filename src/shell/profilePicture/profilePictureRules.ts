import type { UserRecord } from '@/store/storeTypes';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The picture id to show: the store's record wins; the stored one fills in after a restart,
 * before any sign-in.
 */
export function checkProfilePicUserData(
  storeId: string | null | undefined,
  stored: UserRecord | null | undefined,
): string {
  const fromStore = text(storeId).trim();
  return fromStore ? text(storeId) : text(stored?.profileDocumentUuid);
}

/** The first name to show: the candidate from the store, else the stored record's. */
export function checkUserData(
  candidate: string | null | undefined,
  stored: UserRecord | null | undefined,
): string {
  const name = text(candidate);
  return name.trim() ? name : text(stored?.firstName);
}

/** The address of the first document of a successful answer, if any. */
export function pictureUrlFromAnswer(answer: unknown): string | undefined {
  const reply = answer as { status?: unknown; data?: unknown } | null | undefined;
  if (reply?.status !== true || !Array.isArray(reply.data)) return undefined;
  const url = (reply.data[0] as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url ? url : undefined;
}

export function parseStoredUser(json: string | null | undefined): UserRecord | undefined {
  if (!json) return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return value && typeof value === 'object' ? (value as UserRecord) : undefined;
  } catch {
    return undefined;
  }
}
