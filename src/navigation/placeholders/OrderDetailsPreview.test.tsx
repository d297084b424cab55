/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { createStore } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { OrderDetailsPreview } from './OrderDetailsPreview';

/**
 * One sandbox serves the whole file: started once, handed to `freshSandbox` before each test and
 * closed after the last.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

/**
 * Names the request to make fail and, as a path ending, picks its entries out of the sandbox log.
 */
const DETAIL = 'enc/order/visit/detail';

/** The body is shown once its order and the order's payment history have come. */
async function untilBodyShows() {
  await ioTurnsUntil(() => screen.getByTestId('order-body'), { act, turns: 400 });
  await ioTurnsUntil(
    () => sandbox.control.log().some((entry) => entry.path.endsWith('enc/payment/data')),
    { act, turns: 400 },
  );
  // A log entry shows that the payment request was made, not that its reply has been drawn, so a
  // few more turns follow.
  await ioTurns(20, act);
}

describe('the order-details route until its screen is built', () => {
  it('loads the day’s first pickup and shows its order body in view mode', async () => {
    renderScreen(OrderDetailsPreview);
    await untilBodyShows();
    expect(screen.getByText('Partner Code')).toBeTruthy();
    expect(screen.getByText('Send Weblink')).toBeTruthy();
    // The missing "Add Tests" button is what tells view mode from editing here.
    expect(screen.queryByText('Add Tests')).toBeNull();
  });

  it('opens in view mode even when an edit was left in the store', async () => {
    const store = createStore();
    // The edit must be in the store before the screen mounts, since the preview hook clears it
    // from an effect.
    store.dispatch(
      setEditAppointmentReducerData({
        ...initialState.editOrderData,
        editingOrder: true,
        orderData: {},
      }),
    );
    renderScreen(OrderDetailsPreview, { store });
    await untilBodyShows();
    expect(store.getState().editAppointmentReducer.editOrderData.editingOrder).toBe(false);
    expect(screen.getByText('Partner Code')).toBeTruthy();
  });

  it('shows the error page when the order cannot be loaded, and "Retry" loads it again', async () => {
    // The fault covers one request only: the first detail call fails and the one after Retry gets
    // through.
    sandbox.control.setFault(DETAIL, { kind: 'http-500', times: 1 });
    renderScreen(OrderDetailsPreview);
    await ioTurnsUntil(() => screen.getByTestId('error-screen'), { act, turns: 400 });
    fireEvent.press(screen.getByText('Retry'));
    await untilBodyShows();
    // One entry is the failed call and the other the retry; more would mean that the screen
    // reloads by itself.
    expect(sandbox.control.log().filter((entry) => entry.path.endsWith(DETAIL))).toHaveLength(2);
  });
});
