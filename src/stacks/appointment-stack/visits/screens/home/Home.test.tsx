/**
 * @jest-environment node
 */
import type { Fault } from '@/../sandbox/control';
import { LISTING_WAIT_MS } from '@/order/earlyVisitListing';
import { loadAppCode, startApp, type AppWorld } from '@/test-support/appWorld';

import { startSandbox, type RunningSandbox } from '../../../../../../sandbox/server';

// The whole app against the in-process sandbox: the visit list as the phlebotomist meets it.
jest.mock('@/platform/netInfo', () => ({
  // Subscribing returns a function that unsubscribes, hence the two arrows; no network change is
  // ever reported.
  addNetworkListener: () => () => {},
  fetchNetworkState: async () => ({ isConnected: true }),
}));
jest.mock('@/platform/deviceIntegrity', () => ({ checkDeviceIntegrity: async () => true }));

let sandbox: RunningSandbox;
let app: AppWorld;

// The app's code is transformed once, before any test's clock runs.
beforeAll(loadAppCode, 120_000);
// The sandbox's address is known only once it runs, so both variables are set here, before the
// first test starts the app.
beforeAll(async () => {
  sandbox = await startSandbox({ testControl: true });
  process.env.EXPO_PUBLIC_DEV_API_HOST = sandbox.url;
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = `${sandbox.url}/remote-config`;
});
afterAll(() => sandbox.close());
// The sandbox is shared by all tests. Clearing its data, faults and log each time lets a test
// count requests from zero and meet only the faults it sets itself.
beforeEach(() => {
  sandbox.control.reset();
  sandbox.control.clearFaults();
  sandbox.control.clearLog();
});
// The optional call covers a first test that fails before an app exists.
afterEach(() => app?.stop());

const fault = (path: string, value: Fault) => sandbox.control.setFault(path, value);
/**
 * Matches the end of the path, so whatever comes before it in the logged path does not matter.
 */
const requestsTo = (path: string) =>
  sandbox.control.log().filter((entry) => entry.path.endsWith(path));
/**
 * Finds the first node inside the card that takes a long press. It is looked up anew on each call,
 * because a node kept from an earlier drawing may be out of date.
 */
const cardBody = (index: number) =>
  app.screen.getByTestId(`visit-card-${index}`).findAll((node) => node.props.onLongPress)[0];

/**
 * Starts a signed-in app and returns once the first card is drawn, so one listing request is
 * already logged when a test goes on. The stored phone number is the one the call test expects as
 * fromNumber.
 */
async function showDay() {
  app = await startApp({ signedInBefore: true, storedUser: { phoneNumber: '9876543210' } });
  // The start loads the first page's code beside the listing: slow on a loaded machine.
  await app.firstRouteChosen();
  await app.until(() => app.screen.getByTestId('visit-card-0'));
}

/* eslint-disable @typescript-eslint/no-require-imports -- the app world loads its own copy of the
   modules; its store and actions are reached through the same registry */
const appStore = () => require('@/store/store').store as typeof import('@/store/store').store;

describe('the visit list', () => {
  it("loads the calendar day, fills the search's list and opens a pressed visit", async () => {
    await showDay();
    const [listing] = requestsTo('/enc/order/visit/listing');
    // toEqual also rejects extra fields: the date is all that the listing may send.
    expect(listing.body).toEqual({ selectedDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(app.screen.getByText('All  (9)')).toBeTruthy();
    expect(appStore().getState().homeReducer.appointmentData).toHaveLength(9);

    app.fireEvent.press(cardBody(0));
    await app.until(() => app.screen.getByTestId('order-details-screen'));
    expect(appStore().getState().homeReducer.focusScreen).toBe('orderdetails');
    // The opened visit's own load lands before the test ends.
    await app.until(
      () =>
        requestsTo('/enc/order/visit/detail').length > 0 &&
        !app.screen.queryByTestId('visit-details-shimmer'),
    );
  });

  it('shows only the placeholder while loading, and only the error screen on a failed load; Retry loads again', async () => {
    fault('enc/order/visit/listing', { kind: 'slow', delayMs: 1000, times: 1 });
    app = await startApp({ signedInBefore: true });
    await app.until(() => requestsTo('/enc/order/visit/listing').length === 1);
    // The first drawing waits a moment for the listing, then shows the placeholder.
    await app.settleLate(LISTING_WAIT_MS);
    expect(app.screen.getByTestId('home-shimmer')).toBeTruthy();
    expect(app.screen.queryByTestId('new-appointment-fab')).toBeNull();
    expect(app.screen.queryByText(/^All  \(/)).toBeNull();
    // Set while the slow first listing is already under way, so it meets the second request. It
    // applies once, which lets the Retry succeed.
    fault('enc/order/visit/listing', { kind: 'http-500', times: 1 });
    await app.settleLate(1000);
    await app.until(() => app.screen.getByTestId('visit-card-0'));
    expect(app.screen.getByTestId('new-appointment-fab')).toBeTruthy();

    // A new Date object, even for the same day, is enough to make the list load again.
    app.act(() => {
      appStore().dispatch(require('@/store/slices/homeReducer').setCalendarDate(new Date()));
    });
    await app.until(() => app.screen.getByTestId('error-screen'));
    expect(app.screen.queryByTestId('new-appointment-fab')).toBeNull();
    expect(app.screen.queryByText(/^All  \(/)).toBeNull();
    app.fireEvent.press(app.screen.getByText('Retry'));
    await app.until(() => app.screen.getByTestId('visit-card-0'));
    // The slow load, the failed one and the retried one.
    expect(requestsTo('/enc/order/visit/listing')).toHaveLength(3);
    expect(app.screen.getByTestId('new-appointment-fab')).toBeTruthy();
  });

  it('a refused load on return shows the whole last list under All, and the search covers it', async () => {
    await showDay();
    app.fireEvent.press(app.screen.getByTestId('visit-tab-PICK_UP'));
    // Five pickups: fewer cards than the list draws at first, so the cards tell the lists apart.
    await app.until(() =>
      expect(appStore().getState().homeReducer.appointmentData).toHaveLength(5),
    );
    expect(app.screen.getAllByTestId(/^visit-card-\d+$/)).toHaveLength(5);
    app.fireEvent.press(cardBody(0));
    await app.until(() => app.screen.getByTestId('order-details-screen'));
    fault('enc/order/visit/listing', { kind: 'status-false', message: 'Try later' });
    app.fireEvent.press(app.screen.getAllByLabelText('Back')[0]);
    await app.until(() => requestsTo('/enc/order/visit/listing').length === 2);
    // Card 5 is the sixth card. The five pickups cannot draw it, so its presence shows that the
    // whole list is back.
    await app.until(() => app.screen.getByTestId('visit-card-5'));
    expect(app.screen.getByText('All  (9)')).toBeTruthy();
    expect(app.screen.getByTestId('visit-tab-ALL').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(app.screen.getByTestId('visit-tab-PICK_UP').props.accessibilityState).toEqual({
      selected: false,
    });
    // The search's list had shrunk to 5 with the Pickup tab; it must grow back to 9 along with the
    // visible list.
    expect(appStore().getState().homeReducer.appointmentData).toHaveLength(9);
  });

  it("never leaves one day's visits under another date", async () => {
    await showDay();
    fault('enc/order/visit/listing', { kind: 'status-false', message: 'Try later' });
    const { setCalendarDate } = require('@/store/slices/homeReducer');
    // Month 0 is January. The day differs from the listed one, so the refused load has no list of
    // its own to fall back on, unlike the return to the same day in the test above.
    app.act(() => {
      appStore().dispatch(setCalendarDate(new Date(2001, 0, 1)));
    });
    await app.until(() => app.screen.getByText('No Tasks'));
    expect(app.screen.queryByTestId('visit-card-0')).toBeNull();
    expect(app.screen.getByText('All  (0)')).toBeTruthy();
  });

  it('says why the handover summary failed, and keeps the selection', async () => {
    await showDay();
    app.fireEvent.press(app.screen.getByText('Drop  (2)'));
    await app.until(() => app.screen.getByTestId('visit-card-1'));
    app.fireEvent(cardBody(0), 'longPress');
    await app.until(() => app.screen.getByText('1 Selected'));
    fault('enc/order/visit/getSubmitDetail', {
      kind: 'status-false',
      message: 'Handover is closed for today',
    });
    await app.settleLate(600);
    app.fireEvent.press(app.screen.getByTestId('initiate-handover'));
    await app.until(() => app.screen.getByText('Handover is closed for today'));
    expect(app.screen.getByText('1 Selected')).toBeTruthy();
    // One selected card gives exactly one visit id and one order id.
    expect(requestsTo('/enc/order/visit/getSubmitDetail')[0].body).toEqual({
      visitUuidList: [expect.any(String)],
      orderIdList: [expect.any(String)],
    });
  });

  it('opens the handover with the summary whose first reply was lost', async () => {
    await showDay();
    app.fireEvent.press(app.screen.getByText('Drop  (2)'));
    await app.until(() => app.screen.getByTestId('visit-card-1'));
    app.fireEvent(cardBody(0), 'longPress');
    await app.until(() => app.screen.getByText('1 Selected'));
    // Only the first reply is held back, for 11,500 ms. The test lets 10,000 ms pass after the
    // request, by which time the app is expected to have asked again; the log then shows the late
    // request followed by one that met no fault.
    fault('enc/order/visit/getSubmitDetail', { kind: 'late', delayMs: 11_500, times: 1 });
    await app.settleLate(600);
    app.fireEvent.press(app.screen.getByTestId('initiate-handover'));
    await app.until(() => requestsTo('/enc/order/visit/getSubmitDetail').length === 1);
    await app.settleLate(10_000);
    await app.until(() => app.screen.getByTestId('sample-submission-screen'));
    expect(requestsTo('/enc/order/visit/getSubmitDetail').map((entry) => entry.fault)).toEqual([
      'late',
      null,
    ]);
    expect(app.screen.queryByText('Something Went Wrong')).toBeNull();
    // Together with the 10,000 ms above this passes 11,500 ms, so the late reply arrives while the
    // app is still running.
    await app.settleLate(2_000);
  });

  it('a long press off the drop tab selects nothing', async () => {
    await showDay();
    app.fireEvent(cardBody(0), 'longPress');
    // Lets pending work finish first; otherwise the missing text could just mean that the screen
    // had not been redrawn yet.
    await app.settleLate(0);
    expect(app.screen.queryByText('1 Selected')).toBeNull();
    expect(appStore().getState().homeReducer.showSampleSubmission).toBe(false);
  });

  // An empty message falls back to the general text, while a message sent with a failed request is
  // shown as it is.
  it.each([
    [
      'a refusal without a message',
      { kind: 'status-false', message: '' } as Fault,
      'Something Went Wrong',
    ],
    [
      'a failed request',
      { kind: 'http-500', message: 'Call masking is down' } as Fault,
      'Call masking is down',
    ],
  ])('the call button reports %s', async (_case, failure, shown) => {
    await showDay();
    fault('enc/mask/data/add', failure);
    app.fireEvent.press(app.screen.getByTestId('visit-call-0'));
    await app.until(() => app.screen.getByText(shown));
    const [call] = requestsTo('/enc/mask/data/add');
    // toMatchObject allows further fields in the body; only these four are checked.
    expect(call.body).toMatchObject({
      activitySource: 'PHLEBO_APP',
      fromNumber: '9876543210',
      orderId: expect.any(String),
      toNumber: expect.any(String),
    });
  });
});
