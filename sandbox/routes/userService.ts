/*
 * Signs phlebotomists in and out with one-time codes and sets their profile picture. A login or
 * resend stores a code in `state.signInCodes` under the phone number; validation must come after
 * it, since it reads that entry, deletes it on success and opens a session whose token leaves as a
 * cookie. Logout removes the token from `state.sessions`. The handlers share nothing but the state
 * in their context, and only the sign-in routes are open, so logout and the picture need a
 * session.
 */
import { randomUUID } from 'node:crypto';

import {
  checkCode,
  CODE_FAILURES,
  forgetSend,
  randomCode,
  SEND_GAP_MS,
  sendOtp as codeSent,
  SENDS_PER_HOUR,
  takeSendTurn,
} from '../codes';
import { httpError, ok, refuse } from '../envelope';
import { clearedSessionCookie, overHttps, sessionCookie, WEB_SET_SESSION_HEADER } from '../session';
import { openSession, ownDocument, type SandboxState } from '../state';
import { publicUser } from '../users';
import { field, type Route, type RouteContext } from './types';

const ROLE = 'PHLEBOTOMIST';

/**
 * Compares the number as exact text and gives undefined when no account has it, which both callers
 * turn into a refusal.
 */
const findAccount = (state: SandboxState, phoneNumber: string) =>
  state.accounts.find((account) => account.user.phoneNumber === phoneNumber);

/**
 * Keeps the last four digits: 9000000001 becomes XXXXXX0001. A text of four characters or fewer
 * comes back unmasked.
 */
const maskNumber = (phoneNumber: string): string =>
  phoneNumber.length > 4
    ? `${'X'.repeat(phoneNumber.length - 4)}${phoneNumber.slice(-4)}`
    : phoneNumber;

/**
 * Taking a send turn and giving it back must use the same key, so both build it here.
 */
const signInSendKey = (phoneNumber: string) => `sign-in ${phoneNumber}`;

/**
 * The order matters: form, role and account are checked before a send turn is taken, so a refused
 * request uses none up.
 */
function sendOtp({ body, state }: RouteContext, resent: boolean) {
  const phoneNumber = field(body, 'phoneNumber');
  // A missing number arrives here as an empty text and fails the pattern, as does one with a
  // country prefix.
  if (!/^[6-9]\d{9}$/.test(phoneNumber))
    return refuse('Please enter a valid mobile number', 'INVALID_MOBILE');
  if (field(body, 'role') !== ROLE)
    return refuse('This number is not registered as a phlebotomist', 'INVALID_ROLE');
  // The login screen reports only failed replies, so an unknown number is refused as one.
  const account = findAccount(state, phoneNumber);
  if (!account) {
    return httpError(404, 'This mobile number is not registered with us', 'USER_NOT_FOUND');
  }
  // Names this one send. It is stored with the code, so that validation can later take exactly
  // this send out of the count.
  const tag = randomUUID();
  // Only codes that were not used count: signing in again after a sign-out is never held up.
  const tooOften = takeSendTurn(
    state.sends,
    [{ key: signInSendKey(phoneNumber), gapMs: SEND_GAP_MS, perHour: SENDS_PER_HOUR }],
    tag,
  );
  if (tooOften) return httpError(429, tooOften.message, tooOften.errorCode);
  const otpLength = Number(body.otpLength ?? 6);
  // A new code replaces the one before, with fresh tries. The demo's stays the same; under test
  // control a resend sends a fresh one, which only the request log shows.
  const code = resent && state.randomCodes ? randomCode() : account.otp;
  // Overwriting the entry drops the earlier tag too. After a login and a resend, only the resend's
  // tag can be given back.
  state.signInCodes.set(phoneNumber, { ...codeSent(code), tag });
  return {
    ...ok(
      { phoneNumber, otpLength },
      resent
        ? `OTP resent successfully to ${maskNumber(phoneNumber)}`
        : `OTP sent successfully to ${maskNumber(phoneNumber)}`,
    ),
    sent: { to: phoneNumber, code, event: 'SIGN_IN', handshakeUuid: '' },
  };
}

export const userServiceRoutes: Route[] = [
  {
    method: 'POST',
    service: 'user-service',
    path: 'enc/auth/login',
    open: true,
    handle: (context) => sendOtp(context, false),
  },
  {
    method: 'POST',
    service: 'user-service',
    path: 'enc/auth/resendOtp',
    open: true,
    handle: (context) => sendOtp(context, true),
  },
  {
    method: 'POST',
    service: 'user-service',
    path: 'enc/auth/validateOtp',
    open: true,
    handle: ({ body, state, origin, headers, clientAddress }) => {
      const phoneNumber = field(body, 'phoneNumber');
      const account = findAccount(state, phoneNumber);
      if (!account || field(body, 'role') !== ROLE) {
        return refuse('This mobile number is not registered with us', 'USER_NOT_FOUND');
      }
      const sent = state.signInCodes.get(phoneNumber);
      // This also answers a second try with a code already used, because success deletes the
      // entry.
      if (!sent) return refuse('Please ask for an OTP first.', 'OTP_NOT_SENT');
      // Wrong tries count per address: a stranger's guesses do not retire the owner's code.
      const check = checkCode(sent, field(body, 'otp'), Date.now(), clientAddress);
      if (check === 'wrong')
        return refuse('Invalid OTP. Please enter the correct OTP.', 'INVALID_OTP');
      // Every failure returns before the delete below, so this handler leaves the stored code in
      // place for another try.
      if (check !== 'ok')
        return refuse(CODE_FAILURES[check].message, CODE_FAILURES[check].errorCode);
      // Used once.
      state.signInCodes.delete(phoneNumber);
      if (sent.tag) forgetSend(state.sends, signInSendKey(phoneNumber), sent.tag);
      const token = openSession(state, account.user.userId);
      // One cookie text feeds both headers, so a client gets the same session whichever it reads.
      const cookie = sessionCookie(token, overHttps(headers));
      return {
        ...ok(publicUser(account.user, origin, state), 'Login successful'),
        headers: { 'set-cookie': [cookie], [WEB_SET_SESSION_HEADER]: cookie },
      };
    },
  },
  {
    method: 'POST',
    service: 'user-service',
    path: 'enc/auth/logout',
    handle: ({ state, sessionToken, headers }) => {
      // Only this token goes; other sessions of the same user stay open.
      if (sessionToken) state.sessions.delete(sessionToken);
      return {
        ...ok(undefined, 'Logged out successfully'),
        headers: { 'set-cookie': [clearedSessionCookie(overHttps(headers))] },
      };
    },
  },
  {
    method: 'PUT',
    service: 'user-service',
    path: 'user/uploadProfilePic',
    handle: ({ query, state, user, origin }) => {
      const documentUuid = query.get('documentUuid') ?? '';
      // A missing role becomes an empty text and is refused like a wrong one.
      const role = query.get('role') ?? '';
      if (role !== ROLE) return refuse('Invalid role', 'INVALID_ROLE');
      // Only a picture the user uploaded themselves.
      const document = ownDocument(state, documentUuid, user?.userId);
      if (!document) return refuse('Document not found', 'DOCUMENT_NOT_FOUND');
      if (document.documentType !== 'PROFILE') {
        return refuse('The document is not a profile picture', 'INVALID_DOCUMENT_TYPE');
      }
      // The route runs only with a session, so the user is known.
      const signedIn = user!;
      // Must be set before `publicUser` builds the reply, which carries the picture's uuid and
      // address.
      signedIn.profileDocumentUuid = document.uuid;
      return ok(publicUser(signedIn, origin, state), 'Profile picture updated successfully');
    },
  },
];
