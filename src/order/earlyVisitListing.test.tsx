/**
 * @jest-environment node
 */
import { loadAppCode, startApp } from '@/test-support/appWorld';

import { startSandbox, type RunningSandbox } from '../../sandbox/server';

// A start with a stored session sends the day's listing before the list is drawn.
jest.mock('@/platform/netInfo', () => ({
  // The network always reads as connected and no change is ever reported, so the start does not
  // depend on a native module.
  addNetworkListener: () => () => {},
  fetchNetworkState: async () => ({ isConnected: true }),
}));
jest.mock('@/platform/deviceIntegrity', () => ({ checkDeviceIntegrity: async () => true }));

// Every drawing of the visit list's placeholder.
let placeholdersDrawn = 0;
// Wraps the real placeholder so that it still draws while being counted. The modules are required
// inside the factory because Jest moves jest.mock calls above the imports.
jest.mock('@/stacks/appointment-stack/visits/components/HomeShimmer/HomeShimmer', () => {
  const { createElement } = jest.requireActual('react');
  const { HomeShimmer } = jest.requireActual(
    '@/stacks/appointment-stack/visits/components/HomeShimmer/HomeShimmer',
  );
  return {
    HomeShimmer: () => {
      // Counts renders, not mounts, so drawing the same placeholder again adds one more.
      placeholdersDrawn += 1;
      return createElement(HomeShimmer);
    },
  };
});

let sandbox: RunningSandbox;

// The app's code is transformed once, before any test's clock runs.
beforeAll(loadAppCode, 120_000);
beforeAll(async () => {
  // The sandbox's address is known only once it has started, so the variables are set after this
  // and before any test starts the app.
  sandbox = await startSandbox({ testControl: true });
  process.env.EXPO_PUBLIC_DEV_API_HOST = sandbox.url;
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = `${sandbox.url}/remote-config`;
});
afterAll(() => sandbox.close());
// The tests expect exact numbers of requests and drawings, so the log and the counter have to be
// empty at each start.
beforeEach(() => {
  sandbox.control.reset();
  sandbox.control.clearFaults();
  sandbox.control.clearLog();
  placeholdersDrawn = 0;
});

const requestsTo = (path: string) =>
  sandbox.control.log().filter((entry) => entry.path.endsWith(path));

describe("a start with a stored session and the day's listing", () => {
  it('shows the first card from one listing request, sent with the stored token', async () => {
    const app = await startApp({ signedInBefore: true });
    try {
      // The start loads the first page's code beside the listing: slow on a loaded machine.
      await app.firstRouteChosen();
      await app.until(() => app.screen.getByTestId('visit-card-0'));
      expect(app.screen.getByText('All  (9)')).toBeTruthy();
      // Exactly one request means that the list's first load took the early reply; asking for
      // itself would have logged a second.
      const listings = requestsTo('/enc/order/visit/listing');
      expect(listings).toHaveLength(1);
      expect(listings[0].headers.cookie).toBe(app.storedToken);
    } finally {
      app.stop();
    }
  });

  it('draws the cards with the visit list when the listing answers before the first drawing', async () => {
    const app = await startApp({ signedInBefore: true });
    try {
      // Waits for the screen only. The checks after it do not wait, so cards that came with a
      // later drawing would fail them.
      await app.until(() => app.screen.getByTestId('home-screen'));
      // The first drawing of the list already holds the cards and the day's counts.
      expect(app.screen.getByTestId('visit-card-0')).toBeTruthy();
      expect(app.screen.getByText('All  (9)')).toBeTruthy();
      expect(placeholdersDrawn).toBe(0);
      expect(requestsTo('/enc/order/visit/listing')).toHaveLength(1);
    } finally {
      app.stop();
    }
  });

  it('signs out once when the server refuses the stored token', async () => {
    const app = await startApp({ storedToken: 'a-session-the-server-forgot' });
    try {
      await app.until(() => app.screen.getByText('Welcome To'));
      expect(app.screen.queryByTestId('home-screen')).toBeNull();
      // Comparing the list of statuses checks two things at once: the request was refused with
      // 401, and it was not sent again.
      expect(requestsTo('/enc/order/visit/listing').map((entry) => entry.replyStatus)).toEqual([
        401,
      ]);
      // The sign-out tells the server without waiting for its answer: wait for it to arrive.
      await app.until(() => expect(requestsTo('/enc/auth/logout')).toHaveLength(1));
    } finally {
      app.stop();
    }
  });
});

describe('takeEarlyVisitListing', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules for each case */
  const fresh = (reply = () => Promise.resolve({ status: true, data: {} })) => {
    // The early listing and its answers live in module variables, so each case needs new modules.
    // The order matters: doMock is not hoisted and affects only the requires after it. The cookie
    // setter and the store come from the same new registry, since older copies would not be the
    // ones the listing reads.
    jest.resetModules();
    // The rules of handing over the reply, without a server.
    jest.doMock('@/api/wrappers/phleboServiceWrappers', () => ({ useVisitListing: reply }));
    const { setDefaultCookie } = require('@/api/defaultHeaders');
    const early = require('@/order/earlyVisitListing') as typeof import('./earlyVisitListing');
    const { store } = require('@/store/store');
    return {
      setDefaultCookie,
      early,
      today: early.listingDay(store.getState().homeReducer.calendarDate),
    };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  it.each([
    ['the day asked for, in the same session', 'token-a', 'same day', true],
    ['the day asked for, signed out meanwhile', '', 'same day', true],
    ['another day', 'token-a', 'other day', false],
    ['a later session', 'token-b', 'same day', false],
  ])('hands the reply to a first load of %s', (_case, cookieThen, day, handed) => {
    const { setDefaultCookie, early, today } = fresh();
    // Must come before the send, which remembers the cookie of that moment; the one set afterwards
    // is what the take compares with it.
    setDefaultCookie('token-a');
    early.sendEarlyVisitListing();
    setDefaultCookie(cookieThen);
    const taken = early.takeEarlyVisitListing(day === 'same day' ? today : '2001-01-01');
    expect(taken !== undefined).toBe(handed);
    // Once only: a second load asks the server itself.
    expect(early.takeEarlyVisitListing(today)).toBeUndefined();
  });

  it('tells the answer once it is in, so that the first load can show it in the same turn', async () => {
    const { early, today } = fresh();
    early.sendEarlyVisitListing();
    const taken = early.takeEarlyVisitListing(today)!;
    // Still undefined although the stubbed reply is already resolved, because the answer is
    // recorded in a promise callback that runs only after the current turn.
    expect(early.answerIfIn(taken)).toBeUndefined();
    // The recording callback was attached when the listing was sent, before this await, so it has
    // run by the time the test goes on.
    await taken;
    expect(early.answerIfIn(taken)).toEqual({ answer: { status: true, data: {} } });
  });

  it('never tells a failed listing as in: the load awaits it and shows the failure', async () => {
    // Sending attaches its own handler for the rejection, so a failure nobody reads is not left
    // unhandled; the promise handed over still rejects.
    const { early, today } = fresh(() => Promise.reject(new Error('offline')));
    early.sendEarlyVisitListing();
    const taken = early.takeEarlyVisitListing(today)!;
    await expect(taken).rejects.toThrow('offline');
    expect(early.answerIfIn(taken)).toBeUndefined();
  });

  it('formats the day in local time', () => {
    const { early } = fresh();
    // One minute before midnight and midnight itself are the times at which a conversion to UTC
    // would move the day, forward west of Greenwich and back east of it. January also checks that
    // the month index 0 becomes 01.
    expect(early.listingDay(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
    expect(early.listingDay(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
  });
});
