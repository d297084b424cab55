import { mobileNumberRegexEx } from '@/constants/constants';
import { isEmpty } from '@/utils/values';

export const MOBILE_NUMBER_LENGTH = 10;

/** A typed number is in error when it is not a mobile number; the prefilled one is never checked. */
export const numberInError = (text: string): boolean => !mobileNumberRegexEx.test(text);

export const canSend = (text: string, error: boolean): boolean => !error && !isEmpty(text);

/** The keyboard goes once the tenth character is typed. */
export const isComplete = (text: string): boolean => text.length === MOBILE_NUMBER_LENGTH;
