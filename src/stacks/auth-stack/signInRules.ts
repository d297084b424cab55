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

/** The session token: the first `set-cookie` value of the sign-in answer, whole. */
export function sessionTokenOf(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const value = (headers as Record<string, unknown>)['set-cookie'];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
