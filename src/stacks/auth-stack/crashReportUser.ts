import { log, recordError, setAttributes, setUserId } from '@/platform/crashReporting';
import type { UserRecord } from '@/store/storeTypes';

type givenUser = UserRecord | null | undefined;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "First Last", leaving out a missing part instead of writing "undefined". */
export function userNameOf(user: givenUser): string {
  return [text(user?.firstName).trim(), text(user?.lastName).trim()].filter(Boolean).join(' ');
}

const ATTRIBUTE_FIELDS = [
  'phoneNumber',
  'alternatePhoneNumber',
  'emailId',
  'area',
  'country',
  'gender',
] as const;

/** Hands the signed-in user to crash reporting: the user id and the user's attributes. */
export function logUserAttributes(user: givenUser): void {
  setUserId(text(user?.userId));
  const attributes: Record<string, string> = { userName: userNameOf(user) };
  for (const field of ATTRIBUTE_FIELDS) attributes[field] = text(user?.[field]);
  setAttributes(attributes);
}

export function logAction(action: string): void {
  log(action);
}

/** @public */
export function logError(error: unknown): void {
  recordError(error);
}
