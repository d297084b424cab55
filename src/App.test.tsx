/**
 * @jest-environment node
 */
import { startApp } from '@/test-support/appWorld';

import { startSandbox, type RunningSandbox } from '../sandbox/server';

// Each test is a fresh start of the app (its own modules, store and storage) against one sandbox.
jest.mock('@/platform/netInfo', () => ({
  // Nothing is ever reported to a listener, and the inner function is the unsubscribe handle. The
  // connected answer of fetchNetworkState therefore stands for a whole test.
  addNetworkListener: () => () => {},
  fetchNetworkState: async () => ({ isConnected: true }),
}));
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables whose names begin
 * with "mock". The mocked functions read this object when they are called, so a field changed
 * before startApp decides what that start is told.
 */
const mockUpdates = {
  answer: { ok: true, isAvailable: false } as Record<string, unknown>,
  downloads: 0,
  restarts: 0,
};
jest.mock('@/platform/updates', () => ({
  updates: {
    verify: () => ({ ok: true }),
    checkForUpdate: async () => mockUpdates.answer,
    // Counts the call first, then reports 0.4 and 1, so a caller that shows progress passes
    // through a partial and a finished state before the promise resolves.
    downloadUpdate: async (onProgress?: (fraction: number) => void) => {
      mockUpdates.downloads += 1;
      onProgress?.(0.4);
      onProgress?.(1);
      return { ok: true, isNew: true };
    },
    // Counts the restart without performing one, so the same app keeps running and a test can
    // watch the strip disappear.
    installAndRestart: async () => {
      mockUpdates.restarts += 1;
      return { ok: true };
    },
  },
}));
const mockDevice = { trusted: true };
jest.mock('@/platform/deviceIntegrity', () => ({
  checkDeviceIntegrity: async () => mockDevice.trusted,
}));

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ testControl: true });
  // The sandbox's address is known only once it has started, and both variables must be set before
  // the first startApp so that a start finds them.
  process.env.EXPO_PUBLIC_DEV_API_HOST = sandbox.url;
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = `${sandbox.url}/remote-config`;
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(() => {
  mockDevice.trusted = true;
  // Puts back the default of no update and zero counts, so that a mandatory answer or a download
  // of one test does not leak into the next.
  Object.assign(mockUpdates, {
    answer: { ok: true, isAvailable: false },
    downloads: 0,
    restarts: 0,
  });
  sandbox.control.reset();
  sandbox.control.clearFaults();
  sandbox.control.clearLog();
});

/**
 * Compares the end of the path, so the service prefix does not matter. The log is read anew on
 * each call, because requests keep arriving while a test waits.
 */
const visitListRequests = () =>
  sandbox.control.log().filter((entry) => entry.path.endsWith('/enc/order/visit/listing'));

describe('the drawer for screen readers', () => {
  it('keeps its rows out of reach while closed, and the screen under it while open', async () => {
    const app = await startApp({ signedInBefore: true });
    try {
      await app.until(() => app.screen.getByRole('button', { name: 'Open menu' }));
      // Proves that the row is rendered even while the drawer is closed. Without this, the role
      // query below would also pass if the drawer had no rows at all.
      expect(app.screen.getByText('My Profile', { includeHiddenElements: true })).toBeTruthy();
      expect(app.screen.queryByRole('button', { name: 'My Profile' })).toBeNull();

      app.fireEvent.press(app.screen.getByRole('button', { name: 'Open menu' }));
      await app.until(() => app.screen.getByRole('button', { name: 'My Profile' }));
      // The reverse of the closed state: once the drawer's row can be found by role, the button
      // and tab underneath must no longer be.
      expect(app.screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
      expect(app.screen.queryByRole('tab', { name: 'Appointments' })).toBeNull();
    } finally {
      app.stop();
    }
  });
});

describe('the first screen', () => {
  it('is the Appointments tab, without any sign-in, when a token is stored', async () => {
    const app = await startApp({ signedInBefore: true });
    try {
      // The day's visits have come back: no request of this start is still on its way.
      await app.until(() => app.screen.getByTestId('visit-card-0'));
      expect(app.screen.getByTestId('tab-appointment').props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(app.loginEverShown()).toBe(false);
      expect(app.screen.queryByText('Signed in successfully.')).toBeNull();
    } finally {
      app.stop();
    }
  });

  it('sends the stored token with the first visit-list request', async () => {
    const app = await startApp({ signedInBefore: true });
    try {
      // The request goes out some time after the start, so the count is polled until it is exactly
      // one.
      await app.until(() => expect(visitListRequests()).toHaveLength(1));
      const [first] = visitListRequests();
      expect(first.headers.cookie).toBe(app.storedToken);
      expect(first.replyStatus).toBe(200);
    } finally {
      app.stop();
    }
  });

  // An empty string must count as no token: it leads to the login screen just as a missing one
  // does, and no visit list is requested.
  it.each([
    ['no token is stored', undefined],
    ['the stored token is empty', ''],
  ])('is the login screen when %s', async (_case, token) => {
    const app = await startApp({ storedToken: token });
    try {
      await app.until(() => app.screen.getByText('Welcome To'));
      expect(app.screen.queryByTestId('home-screen')).toBeNull();
      expect(visitListRequests()).toHaveLength(0);
    } finally {
      app.stop();
    }
  });

  it('is chosen by the token alone when the remote configuration answers last', async () => {
    // Set before the start, because the configuration may be requested while the app is starting.
    // The 300 ms delay is meant to bring its answer in after the visits.
    sandbox.control.setFault('remote-config', { kind: 'slow', delayMs: 300 });
    const app = await startApp({ signedInBefore: true });
    try {
      // The day's visits have come back: no request of this start is still on its way.
      await app.until(() => app.screen.getByTestId('visit-card-0'));
      // Waits out the same 300 ms, so that a late configuration has its chance to change the
      // screen before the checks below.
      await app.settleLate(300);
      expect(app.screen.getByTestId('home-screen')).toBeTruthy();
      expect(app.loginEverShown()).toBe(false);
    } finally {
      app.stop();
    }
  });
});

describe('a device that fails the integrity check', () => {
  it('shows the notice in place of the screens', async () => {
    // Must precede startApp, since the mock reads the flag when the check runs. A token is stored
    // as well, which shows that the notice wins over a valid session.
    mockDevice.trusted = false;
    const app = await startApp({ signedInBefore: true });
    try {
      await app.until(() => app.screen.getByTestId('device-notice'));
      expect(app.screen.queryByTestId('home-screen')).toBeNull();
      expect(app.screen.queryByText('Welcome To')).toBeNull();
    } finally {
      app.stop();
    }
  });
});

describe('an update found at start', () => {
  it('when mandatory, shows the strip over usable screens until its restart installs it', async () => {
    mockUpdates.answer = { ok: true, isAvailable: true, isMandatory: true };
    const app = await startApp({ signedInBefore: true });
    try {
      await app.until(() => app.screen.getByTestId('mandatory-update'));
      await app.until(() => app.screen.getByTestId('visit-card-0'));
      const card = app.screen.getByTestId('visit-card-0');
      // The test id belongs to the card's container, so the press is sent to the first node inside
      // it that has a long-press handler. Opening the order proves that the strip does not block
      // the screens.
      app.fireEvent.press(card.findAll((node) => node.props.onLongPress)[0]);
      await app.until(() => app.screen.getByTestId('order-details-screen'));
      expect(app.screen.getByTestId('mandatory-update')).toBeTruthy();

      await app.settleLate(2000);
      app.fireEvent.press(app.screen.getByText('RESTART'));
      await app.until(() => expect(app.screen.queryByTestId('mandatory-update')).toBeNull());
      expect(mockUpdates.restarts).toBe(1);
    } finally {
      app.stop();
    }
  });

  it('when optional, is fetched in silence for the next start', async () => {
    mockUpdates.answer = { ok: true, isAvailable: true, isMandatory: false };
    const app = await startApp({ signedInBefore: true });
    try {
      // The day's visits have come back: no request of this start is still on its way.
      await app.until(() => app.screen.getByTestId('visit-card-0'));
      await app.until(() => expect(mockUpdates.downloads).toBe(1));
      // The download is already counted here. The extra wait gives a wrongly shown strip or an
      // unwanted restart time to appear, as both checks below are for absence.
      await app.settleLate(2000);
      expect(app.screen.queryByTestId('mandatory-update')).toBeNull();
      expect(mockUpdates.restarts).toBe(0);
    } finally {
      app.stop();
    }
  });
});
