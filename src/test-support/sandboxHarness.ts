import { act } from '@testing-library/react-native';

import { API } from '@/api/apiService';
import { onGenerateOtp, onValidateOtp } from '@/api/userService';
import { env } from '@/config/env/env';
import { logoutUser, onSetToken } from '@/session/session';
import { onSetUserData } from '@/session/useUserData';
import { sessionTokenOf } from '@/stacks/auth-stack/signInRules';
import { setEnv } from '@/store/slices/activeEnvReducer';
import { store } from '@/store/store';
import { DEMO_SIGN_IN } from '@/test-support/demoAccount';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';

import type { LogEntry } from '../../sandbox/control';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';

export type { RunningSandbox };
export { letTimePass } from '../../sandbox/testSupport';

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

/**
 * Signs the demo user in as the sign-in screens do: the code is asked for, then checked, and the
 * user's record is kept. Gives the session token.
 */
export async function signInDemo(): Promise<string> {
  const { phoneNumber, role } = DEMO_SIGN_IN;
  await onGenerateOtp({ bodyParams: { phoneNumber, role, otpLength: 6 } });
  const record = await onValidateOtp({ bodyParams: DEMO_SIGN_IN });
  const token = sessionTokenOf(record.headers);
  if (!record.status || !token) throw new Error('The demo sign-in failed');
  await onSetToken(token);
  await onSetUserData(record.data);
  return token;
}

/** The code the sandbox last sent to a patient or contact, as its request log shows it. */
export function lastSentCode(sandbox: RunningSandbox): string {
  const sent = sandbox.control
    .log()
    .map((entry) => entry.sent)
    .filter((entry) => entry !== undefined)
    .pop();
  if (!sent) throw new Error('The sandbox has sent no code');
  return sent.code;
}

/** The last logged request whose path ends with `path`. */
export function lastRequest(sandbox: RunningSandbox, path: string): LogEntry | undefined {
  return sandbox.control
    .log()
    .filter((entry) => entry.path.endsWith(path))
    .pop();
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

/**
 * Waits till every request the sandbox has logged is answered and the app has drawn the replies,
 * including requests that those replies set off: a test ends with nothing of its own still due.
 */
export async function repliesLanded(sandbox: RunningSandbox): Promise<void> {
  let logged = -1;
  while (logged !== sandbox.control.log().length) {
    logged = sandbox.control.log().length;
    await ioTurns(20, act);
    await ioTurnsUntil(() => sandbox.control.log().every((entry) => entry.replyStatus !== null), {
      act,
    });
    await ioTurns(20, act);
  }
}

/**
 * The prologue of a screen's tests against the sandbox: one sandbox for the file, fresh and signed
 * in before each test, and a wall clock that `skewClock` moves on (the kit's press locks and
 * countdowns read the wall clock, which the faked timeouts leave alone). With `settle`, what a
 * screen asked for on its own lands before the next test resets the sandbox.
 */
export function signedInSandbox({ settle = false }: { settle?: boolean } = {}) {
  let running: RunningSandbox | undefined;
  const current = (): RunningSandbox => {
    if (!running) throw new Error('The sandbox has not started yet');
    return running;
  };
  const realNow = Date.now.bind(Date);
  let skew = 0;
  beforeAll(async () => {
    running = await startApiSandbox();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    await freshSandbox(current(), { signedIn: true });
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
  });
  afterEach(async () => {
    if (settle) {
      await ioTurns(20, act);
      await ioTurnsUntil(
        () =>
          current()
            .control.log()
            .every((entry) => entry.replyStatus !== null),
        { act },
      );
      await ioTurns(20, act);
    }
    jest.restoreAllMocks();
    releaseClock();
  });
  const sandbox: RunningSandbox = {
    get url() {
      return current().url;
    },
    close: () => current().close(),
    get state() {
      return current().state;
    },
    get control() {
      return current().control;
    },
    get cipher() {
      return current().cipher;
    },
  };
  return {
    sandbox,
    skewClock: (ms: number) => {
      skew += ms;
    },
  };
}
