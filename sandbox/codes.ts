import { randomInt } from 'node:crypto';

/** How long a sent one-time code stays good. */
export const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes a sent code survives; the next try retires it. */
export const MAX_CODE_ATTEMPTS = 5;

/** A code as the sandbox sent it, with what has been tried against it. */
export type SentOtp = {
  code: string;
  sentAt: number;
  attempts: number;
  /** Why the code no longer verifies: replaced by a resend, worn out by wrong tries, too old. */
  retired: false | 'replaced' | 'exhausted' | 'expired';
};

export const sendOtp = (code: string, now = Date.now()): SentOtp => ({
  code,
  sentAt: now,
  attempts: 0,
  retired: false,
});

/** A fresh six-digit code. */
export const randomCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'exhausted' | 'retired';

/**
 * Checks `typed` against a sent code and counts the try. A code past its lifetime or its tries
 * is retired, so that not even the right code brings it back.
 */
export function checkCode(sent: SentOtp, typed: string, now = Date.now()): CodeCheck {
  if (sent.retired) return sent.retired === 'replaced' ? 'retired' : sent.retired;
  if (now - sent.sentAt > CODE_LIFETIME_MS) {
    sent.retired = 'expired';
    return 'expired';
  }
  if (typed === sent.code) return 'ok';
  sent.attempts += 1;
  if (sent.attempts >= MAX_CODE_ATTEMPTS) {
    sent.retired = 'exhausted';
    return 'exhausted';
  }
  return 'wrong';
}

/** The explanation and error code of a failed check. */
export const CODE_FAILURES: Record<
  Exclude<CodeCheck, 'ok'>,
  { message: string; errorCode: string }
> = {
  wrong: {
    message: 'The OTP does not match. Please check the code and try again.',
    errorCode: 'INVALID_OTP',
  },
  expired: { message: 'The OTP has expired. Please resend the OTP.', errorCode: 'OTP_EXPIRED' },
  exhausted: {
    message: 'Too many wrong codes. Please resend the OTP.',
    errorCode: 'TOO_MANY_ATTEMPTS',
  },
  retired: {
    message: 'This OTP is no longer valid. Please resend the OTP.',
    errorCode: 'OTP_RETIRED',
  },
};
