/*
 * Checks the pure rules behind the handshake in the order a code meets them: whether it is
 * complete, what the request bodies hold, and how a settled verify reply becomes either "verified"
 * or an error line. Two small builders make the accepted and the failed replies, so each row
 * states only what matters to its case.
 */
import type { settled } from '@/api/failureReader';

import {
  buildHandshakeRequest,
  buildVerifyRequest,
  isCompleteCode,
  readVerifyOutcome,
  type handshakeVerifyData,
  type verifyErrorField,
} from './handshakeRules';

const NO_REPLY = 'There seems to be a slow internet connection or technical issue.';

/**
 * Accepted means only that the server answered the request; whether the code matched depends on
 * `verified` inside `data`.
 */
const accepted = (data: handshakeVerifyData): settled<handshakeVerifyData> => ({
  ok: true,
  reply: { status: true, data, statusCode: 200, isError: false, isSuccess: true, headers: {} },
});
/**
 * Only `httpError` gets status 500, the other codes keep 200; a `reason` that is not passed stays
 * undefined, which the reader turns into an empty text.
 */
const failed = (
  code: 'noReply' | 'httpError' | 'refused',
  message = '',
  reason?: string,
): settled<handshakeVerifyData> => ({
  ok: false,
  failure: { code, message, statusCode: code === 'httpError' ? 500 : 200, reason },
});

describe('the code a dialog may send', () => {
  // Length and digits are tested apart: "12345" and "1234567" fail on length, while "12 456" and
  // "12a456" are six long and fail only on the digit pattern.
  it.each([
    ['123456', true],
    ['000000', true],
    ['', false],
    ['12345', false],
    ['1234567', false],
    ['12 456', false],
    ['12a456', false],
    [undefined, false],
  ])('%p is complete: %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});

describe('handshake bodies', () => {
  // The extra fields try to set "SMS" and a length of 4; they lose because they are spread first,
  // while `orderId`, which no fixed field names, survives.
  it('puts the fixed fields over whatever an event adds', () => {
    expect(
      buildHandshakeRequest('CONSENT_OTP', '9876543210', '9812345670', {
        orderId: 'O-1',
        handshakeType: 'SMS',
        otpLength: 4,
      }),
    ).toEqual({
      handshakeEvent: 'CONSENT_OTP',
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: '9812345670',
      orderId: 'O-1',
    });
  });

  // Without an event the verify body has no `handshakeEvent` key; with one, the key is added to
  // the same three fields.
  it.each([
    [undefined, { uuid: 'H-1', data: '123456', handshakeType: 'OTP' }],
    [
      'RESCHEDULE_VISIT' as const,
      { uuid: 'H-1', data: '123456', handshakeType: 'OTP', handshakeEvent: 'RESCHEDULE_VISIT' },
    ],
  ])('a verify for event %p', (event, body) => {
    expect(buildVerifyRequest('H-1', '123456', event)).toEqual(body);
  });
});

describe('reading a verify reply', () => {
  // In the rows with words, message and reason differ, so the expected text proves which of the
  // two was read. An empty text is a result of its own: the server judged the code but gave no
  // words, and the dialog falls back to its own.
  it.each<[string, settled<handshakeVerifyData>, verifyErrorField, unknown]>([
    ['a match', accepted({ verified: true }), 'message', { kind: 'verified' }],
    [
      'a mismatch, by its message',
      accepted({ verified: false, message: 'Wrong code', reason: 'Code mismatch' }),
      'message',
      { kind: 'notVerified', error: { isError: true, errorText: 'Wrong code' } },
    ],
    [
      'a mismatch, by its reason',
      accepted({ verified: false, message: 'Wrong code', reason: 'Code mismatch' }),
      'reason',
      { kind: 'notVerified', error: { isError: true, errorText: 'Code mismatch' } },
    ],
    [
      'a mismatch without words',
      accepted({}),
      'message',
      { kind: 'notVerified', error: { isError: true, errorText: '' } },
    ],
    [
      'a refused record, by its message',
      failed('refused', 'OTP expired. Please resend.', 'Expired'),
      'message',
      { kind: 'notVerified', error: { isError: true, errorText: 'OTP expired. Please resend.' } },
    ],
    [
      'a refused record, by its reason',
      failed('refused', 'OTP expired. Please resend.', 'Expired'),
      'reason',
      { kind: 'notVerified', error: { isError: true, errorText: 'Expired' } },
    ],
    [
      'a refused record without words',
      failed('refused'),
      'message',
      { kind: 'notVerified', error: { isError: true, errorText: '' } },
    ],
    [
      'an unreadable reply',
      { ok: false, failure: { code: 'refused', message: '', statusCode: 200, unreadable: true } },
      'message',
      { kind: 'notVerified', error: { isError: true, errorText: NO_REPLY } },
    ],
    [
      'an accepted reply whose data could not be read',
      accepted(undefined as never),
      'reason',
      { kind: 'notVerified', error: { isError: true, errorText: NO_REPLY } },
    ],
    [
      'a failed request, by its message',
      failed('httpError', 'Expired', 'Code expired'),
      'message',
      { kind: 'notVerified', error: { isError: true, errorText: 'Expired' } },
    ],
    [
      'a failed request, by its reason',
      failed('httpError', 'Expired', 'Code expired'),
      'reason',
      { kind: 'notVerified', error: { isError: true, errorText: 'Code expired' } },
    ],
    [
      'no reply',
      failed('noReply'),
      'reason',
      { kind: 'notVerified', error: { isError: true, errorText: NO_REPLY } },
    ],
  ])('%s', (_case, outcome, field, reading) => {
    // `NO_REPLY` goes in as the no-reply text, so the rows expecting it show when a code counts as
    // not judged: an unreadable reply, accepted data that is not an object, and no reply.
    expect(readVerifyOutcome(outcome, field, NO_REPLY)).toEqual(reading);
  });
});
