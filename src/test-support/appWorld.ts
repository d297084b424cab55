/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the app's modules anew */
import type * as Rtl from '@testing-library/react-native';

import { DEMO_SIGN_IN } from '@/test-support/demoAccount';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';

type StartOptions = {
  /** A real sign-in on the sandbox in an earlier run: its token is stored, nothing else is set. */
  signedInBefore?: boolean;
  /** The text stored under "token" (nothing stored when undefined). */
  storedToken?: string;
  /** The signed-in user's record stored under "userData" by an earlier sign-in. */
  storedUser?: Record<string, unknown>;
};

export type AppWorld = {
  screen: typeof Rtl.screen;
  fireEvent: typeof Rtl.fireEvent;
  act: typeof Rtl.act;
  storedToken: string | undefined;
  /** Real I/O turns until `check` passes. */
  until: (check: () => unknown, turns?: number) => Promise<void>;
  /** Lets `ms` of faked time pass, then the I/O that it releases. */
  settleLate: (ms: number) => Promise<void>;
  /**
   * Real I/O turns, however many, until the first route is chosen: signed in, once the first
   * page's code and the day's listing are in. A loaded machine takes longer, never too long.
   */
  firstRouteChosen: () => Promise<void>;
  /** Whether the root navigator ever held the sign-in stack. */
  loginEverShown: () => boolean;
  stop: () => void;
};

/**
 * Transforms the code a signed-in start loads, in a registry of its own: a start then only runs
 * it. The first transform on a loaded machine can take longer than a request's time-out, and the
 * start's first request goes out while that code loads. Run it in `beforeAll`, outside any test.
 */
export function loadAppCode(): void {
  jest.isolateModules(() => {
    require('@/App');
    require('@/navigation/DrawerStack');
    require('@/navigation/AppointmentStack');
    require('@/stacks/appointment-stack/visits/screens/home/Home');
  });
}

/**
 * Starts the app as the platform would after a cold start: fresh modules, store and device
 * storage, the clients pointed at the sandbox by the build's settings. Timeouts are faked.
 */
export async function startApp(options: StartOptions = {}): Promise<AppWorld> {
  jest.resetModules();
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  const rtl = require('@testing-library/react-native') as typeof Rtl;
  const React = require('react') as typeof import('react');
  const { secureStorage } = require('@/platform/secureStorage');
  const { persistKeys } = require('@/constants/persistKeys');
  const { getNavigator } = require('@/routes/navigator');

  let storedToken = options.storedToken;
  if (options.signedInBefore) {
    const { onGenerateOtp, onValidateOtp } = require('@/api/userService');
    const { phoneNumber, role } = DEMO_SIGN_IN;
    await onGenerateOtp({ bodyParams: { phoneNumber, role, otpLength: 6 } });
    const reply = await onValidateOtp({ bodyParams: DEMO_SIGN_IN });
    storedToken = reply?.headers?.['set-cookie']?.[0];
    if (!storedToken) throw new Error('The demo sign-in failed');
  }
  if (storedToken !== undefined) await secureStorage.setItem(persistKeys.token, storedToken);
  if (options.storedUser) {
    const { storage } = require('@/platform/storage');
    await storage.setItem(persistKeys.userData, JSON.stringify(options.storedUser));
  }

  const App = require('@/App').default;
  // The app's own start, which the root asked for as its code loaded: the same promise.
  const { startFirstRoute } = require('@/startup/useFirstRoute');
  const { fetchSignedInStart } = require('@/navigation/signedInStart');
  let chosen = false;
  void startFirstRoute(fetchSignedInStart).then(() => {
    chosen = true;
  });
  // After the modules have loaded, as on a device where they load before any timer runs.
  fakeTimeouts();
  rtl.render(React.createElement(App));
  // Start-up work that settles at once (the integrity check, storage reads) lands inside act.
  await rtl.act(async () => {});

  const until = (check: () => unknown, turns = 600) => ioTurnsUntil(check, { act: rtl.act, turns });

  const settleLate = async (ms: number) => {
    rtl.act(() => {
      jest.advanceTimersByTime(ms);
    });
    await ioTurns(50, rtl.act);
  };

  const firstRouteChosen = async () => {
    while (!chosen) await ioTurns(1, rtl.act);
    // The root draws the chosen route in the turns after.
    await ioTurns(5, rtl.act);
  };

  const loginEverShown = () => {
    const state = getNavigator()?.getRootState();
    return (state?.routes ?? []).some((route: { name: string }) => route.name === 'authenticate');
  };

  const stop = () => {
    rtl.cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  };

  return {
    screen: rtl.screen,
    fireEvent: rtl.fireEvent,
    act: rtl.act,
    storedToken,
    until,
    settleLate,
    firstRouteChosen,
    loginEverShown,
    stop,
  };
}
