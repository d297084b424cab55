import type { failureReading, settled } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';

export const OTP_LENGTH = 6;

export type handshakeEvent =
  'CONSENT_OTP' | 'CANCEL_ORDER' | 'CANCEL_VISIT' | 'RESCHEDULE_VISIT' | 'PHLEBO_TO_CC_HANDOVER';

/** The body of a handshake initiate: the common fields and the event's own. */
export type handshakeRequest = {
  handshakeEvent: handshakeEvent;
  handshakeType: 'OTP';
  otpLength: number;
  fromUser: string;
  toUser: string;
  [field: string]: unknown;
};

export type handshakeVerifyRequest = {
  uuid: string;
  data: string;
  handshakeType: 'OTP';
  handshakeEvent?: handshakeEvent;
};

/** What a verify reply's `data` holds. */
export type handshakeVerifyData = { verified?: boolean; message?: string; reason?: string };

/** The error line of an OTP dialog. */
export type otpErrorState = { isError: boolean; errorText: string };

export const NO_OTP_ERROR: otpErrorState = Object.freeze({ isError: false, errorText: '' });

/** Where a failed verification keeps its explanation: the hand-over screens read `reason`. */
export type verifyErrorField = 'message' | 'reason';

export function buildHandshakeRequest(
  event: handshakeEvent,
  fromUser: string,
  toUser: string,
  fields: Record<string, unknown> = {},
): handshakeRequest {
  return {
    ...fields,
    handshakeEvent: event,
    handshakeType: 'OTP',
    otpLength: OTP_LENGTH,
    fromUser,
    toUser,
  };
}

export function buildVerifyRequest(
  uuid: string,
  code: string,
  event?: handshakeEvent,
): handshakeVerifyRequest {
  return { uuid, data: code, handshakeType: 'OTP', ...(event ? { handshakeEvent: event } : {}) };
}

/** Only a whole code is worth a request: six digits, nothing else. */
export const isCompleteCode = (code: unknown, length = OTP_LENGTH): code is string =>
  typeof code === 'string' && code.length === length && /^\d+$/.test(code);

export type verifyOutcome = { kind: 'verified' } | { kind: 'notVerified'; error: otpErrorState };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a verify reply means for the dialog: verified; or not, with the server's words for the
 * error line (empty: the dialog's own "Invalid OTP"). When no readable reply came the code was
 * never judged, so the line says so (`noReplyText`) instead of calling the code wrong.
 */
export function readVerifyOutcome(
  outcome: settled<handshakeVerifyData>,
  errorField: verifyErrorField,
  noReplyText: string,
): verifyOutcome {
  const notVerified = (errorText: string): verifyOutcome => ({
    kind: 'notVerified',
    error: { isError: true, errorText },
  });
  if (outcome.ok) {
    const data = outcome.reply.data;
    if (data === null || typeof data !== 'object') return notVerified(noReplyText);
    if (data.verified === true) return { kind: 'verified' };
    return notVerified(text(data[errorField]));
  }
  const failure: failureReading = outcome.failure;
  if (noReadableReply(failure)) return notVerified(noReplyText);
  return notVerified(errorField === 'reason' ? text(failure.reason) : failure.message);
}
