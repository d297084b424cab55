import { API } from '@/api/apiService';
import { onValidateOtp } from '@/api/userService';
import { env } from '@/config/env/env';
import { logoutUser, onSetToken } from '@/session/session';
import { sessionTokenOf } from '@/stacks/auth-stack/signInRules';
import { setEnv } from '@/store/slices/activeEnvReducer';
import { store } from '@/store/store';
import { fakeTimeouts } from '@/test-support/test-fakeTimeouts';

import type { LogEntry } from '../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';

export const DEMO_PHONE = '9876543210';
export const DEMO_OTP = '123456';

export type { RunningSandbox };

/** Points the app's clients at `origin`, as the environment record would. */
export async function pointApiAt(origin: string): Promise<void> {
  store.dispatch(
    setEnv({
      ...env,
      USER_API_URL: `${origin}/user-service/`,
      PHLEBO_API_URL: `${origin}/phlebo-service/`,
      ASSORTED_API_URL: `${origin}/assorted-service/`,
    }),
  );
  await API.initService();
}

export async function startApiSandbox(): Promise<RunningSandbox> {
  const sandbox = await startSandbox({ testControl: true });
  await pointApiAt(sandbox.url);
  return sandbox;
}

/** Signs the demo user in as the OTP screen does, and gives the session token. */
export async function signInDemo(): Promise<string> {
  const record = await onValidateOtp({
    bodyParams: { phoneNumber: DEMO_PHONE, otp: DEMO_OTP, role: 'PHLEBOTOMIST' },
  });
  const token = sessionTokenOf(record.headers);
  if (!record.status || !token) throw new Error('The demo sign-in failed');
  await onSetToken(token);
  return token;
}

/** The last logged request whose path ends with `path`. */
export function lastRequest(sandbox: RunningSandbox, path: string): LogEntry | undefined {
  return sandbox.control
    .log()
    .filter((entry) => entry.path.endsWith(path))
    .pop();
}

/** Waits on real I/O turns (fake timers leave them alone) until `check` holds. */
export async function settle(check: () => boolean, turns = 2000): Promise<void> {
  for (let turn = 0; turn < turns && !check(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!check()) throw new Error('The expected request never arrived');
}

/**
 * Signs out and runs the store reset at once, then points the clients back at the sandbox (the
 * reset returns the environment to the build's own). Needs fake timers.
 */
export async function signOutNow(sandbox: RunningSandbox): Promise<void> {
  await logoutUser();
  jest.runOnlyPendingTimers();
  await pointApiAt(sandbox.url);
}

/**
 * The start of a test on the shared sandbox: timeouts faked, no faults or sessions, signed out
 * (or signed in anew with `signedIn`), an empty request log.
 */
export async function freshSandbox(
  sandbox: RunningSandbox,
  { signedIn = false }: { signedIn?: boolean } = {},
): Promise<void> {
  fakeTimeouts();
  sandbox.control.reset();
  await signOutNow(sandbox);
  if (signedIn) await signInDemo();
  sandbox.control.clearLog();
}

/** Runs what the test left on the faked clock and gives the real one back. */
export function releaseClock(): void {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
}

/** Lets pending I/O and promise work run for a while. */
export async function idle(turns = 50): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
