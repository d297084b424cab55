import { randomInt } from 'node:crypto';

/** How long a sent one-time code stays good. */
export const CODE_LIFETIME_MS = 10 * 60_000;
/** Wrong codes a sent code survives; the next try retires it. */
export const MAX_CODE_ATTEMPTS = 5;
/**
 * Where tries are counted per client address (sign-in, open to anyone), the wrong codes one address
 * may send; past the total the code retires whatever the address.
 */
export const MAX_CODE_ATTEMPTS_TOTAL = 20;

/** A code as the sandbox sent it, with what has been tried against it. */
export type SentOtp = {
  code: string;
  sentAt: number;
  attempts: number;
  /** Why the code no longer verifies: replaced by a resend, worn out by wrong tries, too old. */
  retired: false | 'replaced' | 'exhausted' | 'expired';
  /** The send this code came with, in the send log. */
  tag?: string;
  /** Wrong tries by client address, where they are counted so. */
  triesByAddress?: Map<string, number>;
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
 * is retired, so that not even the right code brings it back. With `address`, wrong tries count
 * per client address: one address's guesses shut out that address only, until the code's total
 * is spent.
 */
export function checkCode(
  sent: SentOtp,
  typed: string,
  now = Date.now(),
  address?: string,
): CodeCheck {
  if (sent.retired) return sent.retired === 'replaced' ? 'retired' : sent.retired;
  if (now - sent.sentAt > CODE_LIFETIME_MS) {
    sent.retired = 'expired';
    return 'expired';
  }
  if (address === undefined) {
    if (typed === sent.code) return 'ok';
    sent.attempts += 1;
    if (sent.attempts >= MAX_CODE_ATTEMPTS) {
      sent.retired = 'exhausted';
      return 'exhausted';
    }
    return 'wrong';
  }
  const tries = (sent.triesByAddress ??= new Map());
  const own = tries.get(address) ?? 0;
  if (own >= MAX_CODE_ATTEMPTS) return 'exhausted';
  if (typed === sent.code) return 'ok';
  sent.attempts += 1;
  tries.set(address, own + 1);
  if (sent.attempts >= MAX_CODE_ATTEMPTS_TOTAL) {
    sent.retired = 'exhausted';
    return 'exhausted';
  }
  return own + 1 >= MAX_CODE_ATTEMPTS ? 'exhausted' : 'wrong';
}

/** How often a code may be sent for one key (a user's visits and receiver, a number). */
export type SendRule = { key: string; gapMs: number; perHour: number };

/** Codes sent, by key: when, and which send (so that a used code can stop counting). */
export type SendLog = Map<string, { at: number; tag: string }[]>;

const HOUR_MS = 3_600_000;
/** Between two codes for the same receiver: the app's own resend countdown is 59 s. */
export const SEND_GAP_MS = 30_000;
export const SENDS_PER_HOUR = 5;

export type SendRefusal = { message: string; errorCode: string };

/**
 * Takes a turn to send a code under every rule, or says why not; a refused send counts for
 * nothing. Entries older than an hour are forgotten.
 */
export function takeSendTurn(
  log: SendLog,
  rules: SendRule[],
  tag: string,
  now = Date.now(),
): SendRefusal | null {
  for (const [key, sends] of log) {
    const recent = sends.filter((send) => now - send.at < HOUR_MS);
    if (recent.length === 0) log.delete(key);
    else if (recent.length !== sends.length) log.set(key, recent);
  }
  for (const rule of rules) {
    const sends = log.get(rule.key) ?? [];
    const last = sends[sends.length - 1];
    if (last && now - last.at < rule.gapMs) {
      const wait = Math.ceil((rule.gapMs - (now - last.at)) / 1000);
      return {
        message: `Please wait ${wait} seconds before asking for another OTP.`,
        errorCode: 'OTP_TOO_SOON',
      };
    }
    if (sends.length >= rule.perHour)
      return {
        message: 'Too many OTPs were asked for. Please try again later.',
        errorCode: 'TOO_MANY_OTPS',
      };
  }
  for (const rule of rules) log.set(rule.key, [...(log.get(rule.key) ?? []), { at: now, tag }]);
  return null;
}

/** A code that did its work (a sign-in) no longer counts against its key. */
export function forgetSend(log: SendLog, key: string, tag: string): void {
  const sends = log.get(key);
  if (!sends) return;
  const index = sends.findIndex((send) => send.tag === tag);
  if (index >= 0) sends.splice(index, 1);
  if (sends.length === 0) log.delete(key);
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
