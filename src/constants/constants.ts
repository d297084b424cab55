import { Dimensions } from 'react-native';

/** @public */
export const countryCode = '+91';

/** Resize modes of the image component. */
export const stretch = 'stretch';
export const cover = 'cover';
/** @public */
export const contain = 'contain';

/** Modes of the list wrapper: a virtualised list or a plain scroll view. */
/** @public */
export const flatList = 'flatList';
/** @public */
export const scrollView = 'scrollView';

/** Durations in milliseconds. */
export const animationDuration = {
  D200: 200,
  D500: 500,
  D1000: 1000,
  D1500: 1500,
  D2000: 2000,
  D3000: 3000,
  D5000: 5000,
} as const;

const windowSize = Dimensions.get('window');
export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

/** The app's URL scheme and the first path element of its deep links. */
export const localDeeplink = 'tovrix://';
export const deeplinkPrefix = 'phlebo';

export const rupeeSymbol = '₹';
/** @public */
export const remoteConfigKey = 'remoteConfig';

/** Style tokens; each holds its own name. */
/** @public */
export const border = 'border';
/** @public */
export const gradientBorder = 'gradientBorder';
/** @public */
export const normalBorder = 'normalBorder';
/** @public */
export const smallImage = 'smallImage';
/** @public */
export const fullImage = 'fullImage';

/** An Indian mobile number, with an optional +91/91/091/0091 (and hyphen) or 0 in front. */
export const mobileNumberRegexEx = /^(?:(?:\+91|0{0,2}91)(?:\s*-\s*)?|0)?[6-9]\d{9}$/;

/** Empty, or a whole e-mail address with dotted local part and hyphen-safe domain labels. */
export const emailRegexEx =
  /^$|^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?$/;

/** Somewhere in the text, at least 20 characters without a line break. */
export const addressRegexEx = /.{20,}/;

/** A positive whole number without a leading zero. */
export const loyaltyRegxEx = /^[1-9]\d*$/;

export const numericalRegexExp = /^\d+$/;
export const numericRegexWithDecimalEx = /^\d+(?:\.\d{1,2})?$/;
export const panRegexEx = /^[A-Z]{5}\d{4}[A-Z]$/;
export const aadharRegexEx = /^\d{4}\s\d{4}\s\d{4}$/;
/** Global: use it with `match`, not `test`, which keeps state between calls. */
export const otpRegexEx = /\d{4}/g;

/** The phone number for display: all but the last three characters masked. */
export function encryptPhoneNumber(phoneNumber: string | null | undefined = ''): string {
  if (typeof phoneNumber !== 'string' || !phoneNumber) return '';
  if (phoneNumber.length <= 3) return phoneNumber;
  return '*'.repeat(phoneNumber.length - 3) + phoneNumber.slice(-3);
}

export type tenDatesEntry = { date: Date };

/** Now, then the same time of day on each of the next nine calendar days. */
export function getTenDates(now: Date = new Date()): tenDatesEntry[] {
  return Array.from({ length: 10 }, (_, offset) => {
    const date = new Date(now.getTime());
    date.setDate(now.getDate() + offset);
    return { date };
  });
}
