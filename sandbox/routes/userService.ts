import { checkCode, CODE_FAILURES, sendOtp as codeSent } from '../codes';
import { httpError, ok, refuse } from '../envelope';
import { clearedSessionCookie, overHttps, sessionCookie, WEB_SET_SESSION_HEADER } from '../session';
import { openSession, type SandboxState } from '../state';
import { publicUser } from '../users';
import { field, type Route, type RouteContext } from './types';

const ROLE = 'PHLEBOTOMIST';

const findAccount = (state: SandboxState, phoneNumber: string) =>
  state.accounts.find((account) => account.user.phoneNumber === phoneNumber);

const maskNumber = (phoneNumber: string): string =>
  phoneNumber.length > 4
    ? `${'X'.repeat(phoneNumber.length - 4)}${phoneNumber.slice(-4)}`
    : phoneNumber;

function sendOtp({ body, state }: RouteContext, resent: boolean) {
  const phoneNumber = field(body, 'phoneNumber');
  if (!/^[6-9]\d{9}$/.test(phoneNumber))
    return refuse('Please enter a valid mobile number', 'INVALID_MOBILE');
  if (field(body, 'role') !== ROLE)
    return refuse('This number is not registered as a phlebotomist', 'INVALID_ROLE');
  // The login screen reports only failed replies, so an unknown number is refused as one.
  if (!findAccount(state, phoneNumber)) {
    return httpError(404, 'This mobile number is not registered with us', 'USER_NOT_FOUND');
  }
  const otpLength = Number(body.otpLength ?? 6);
  // A new code (the demo's is always the same) replaces the one before, with fresh tries.
  state.signInCodes.set(phoneNumber, codeSent(findAccount(state, phoneNumber)!.otp));
  return ok(
    { phoneNumber, otpLength },
    resent
      ? `OTP resent successfully to ${maskNumber(phoneNumber)}`
      : `OTP sent successfully to ${maskNumber(phoneNumber)}`,
  );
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
    handle: ({ body, state, origin, headers }) => {
      const phoneNumber = field(body, 'phoneNumber');
      const account = findAccount(state, phoneNumber);
      if (!account || field(body, 'role') !== ROLE) {
        return refuse('This mobile number is not registered with us', 'USER_NOT_FOUND');
      }
      const sent = state.signInCodes.get(phoneNumber);
      if (!sent) return refuse('Please ask for an OTP first.', 'OTP_NOT_SENT');
      const check = checkCode(sent, field(body, 'otp'));
      if (check === 'wrong')
        return refuse('Invalid OTP. Please enter the correct OTP.', 'INVALID_OTP');
      if (check !== 'ok')
        return refuse(CODE_FAILURES[check].message, CODE_FAILURES[check].errorCode);
      // Used once.
      state.signInCodes.delete(phoneNumber);
      const token = openSession(state, account.user.userId);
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
      const role = query.get('role') ?? '';
      if (role !== ROLE) return refuse('Invalid role', 'INVALID_ROLE');
      const document = state.documents.get(documentUuid);
      if (!document) return refuse('Document not found', 'DOCUMENT_NOT_FOUND');
      if (document.documentType !== 'PROFILE') {
        return refuse('The document is not a profile picture', 'INVALID_DOCUMENT_TYPE');
      }
      // The route runs only with a session, so the user is known.
      const signedIn = user!;
      signedIn.profileDocumentUuid = document.uuid;
      return ok(publicUser(signedIn, origin, state), 'Profile picture updated successfully');
    },
  },
];
