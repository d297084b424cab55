import { mobileNumberRegexEx } from '@/constants/constants';

/** Every sign-in code has this many characters: requested, entered, read from SMS, validated. */
export const OTP_LENGTH = 6;

/** The role the phlebotomist app signs in with. */
export const SIGN_IN_ROLE = 'PHLEBOTOMIST';

export const MOBILE_NUMBER_LENGTH = 10;

/** No decision before the first change; afterwards true while the number is not valid. */
export type NumberError = boolean | undefined;

export function numberError(text: string): boolean {
  return !new RegExp(mobileNumberRegexEx).test(text);
}

export function canSendOtp(error: NumberError): boolean {
  return error === false;
}

export function isCompleteCode(code: string | undefined | null): code is string {
  return typeof code === 'string' && code.length === OTP_LENGTH;
}

/**
 * The session token: the `name=value` pair of the sign-in answer's first `set-cookie`. Its
 * attributes (`Path`, `HttpOnly`, ...) are for the cookie store, never part of a `cookie` header.
 */
export function sessionTokenOf(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const value = (headers as Record<string, unknown>)['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first !== 'string') return '';
  const pair = first.split(';', 1)[0].trim();
  return /^[^=\s]+=/.test(pair) ? pair : '';
}
