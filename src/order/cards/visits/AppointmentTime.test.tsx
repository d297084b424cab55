/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { appointmentTimeDto, orderData, visitDetails } from '@/store/orderRecords';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { AppointmentTime } from './AppointmentTime';
import { OrderDetailsContents } from '../../OrderDetailsContents';
import { selectWorkingVisitDetails } from '../../workingOrder';

/**
 * The same path ending sets a fault on the charges request and finds its calls in the sandbox log.
 */
const CHARGES = 'enc/collection/charge';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// A test below expects exactly one charges request in the log, so it depends on this fresh start.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
// Timers still waiting run inside `act`, so the state updates they cause are applied before the
// clock is released. Only those already queued run, so a timer that sets itself again cannot loop
// for ever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
});

/**
 * A one-hour visit on a fixed day: `visit(12)` runs from 12:00 to 13:00. Calling it twice with one
 * hour gives two visits with the same start, which the removal treats as one. `extra` goes in last
 * and can override any field.
 */
const visit = (hour: number, extra: Partial<appointmentTimeDto> = {}): appointmentTimeDto => ({
  fromTime: `2027-07-27T${hour}:00:00`,
  toTime: `2027-07-27T${hour + 1}:00:00`,
  slotUuid: `s-${hour}`,
  visitCharge: 150,
  visible: true,
  ...extra,
});

describe('the list of visits', () => {
  it('numbers each visit, shows its time and its tests', () => {
    renderWithStore(
      <AppointmentTime
        appointmentData={[
          visit(12, {
            productDetailDtoList: [{ productName: 'Blood count', name: 'CBC' }, { name: 'TSH' }],
          }),
          visit(15),
        ]}
      />,
    );
    expect(screen.getByText('Visit 1')).toBeTruthy();
    expect(screen.getByText('27 Jul 2027, 12:00 PM - 01:00 PM')).toBeTruthy();
    // The first test has both names and shows `productName`; the second has only `name`, which is
    // used instead.
    expect(screen.getByText('Blood count | TSH')).toBeTruthy();
    expect(screen.getByText('Visit 2')).toBeTruthy();
    // The second visit has no tests, so only the first one has a tests line.
    expect(screen.queryAllByText(/\|/)).toHaveLength(1);
  });

  // The hidden 9 o'clock visit is number 1 in the whole list. Numbers are given before the filter,
  // so in view mode the 11 o'clock visit stands alone but is still "Visit 2".
  it.each<[string, boolean, string[], number]>([
    // case, editable, labels, remove buttons
    ['in view mode lists only visible visits, counting the hidden ones', false, ['Visit 2'], 0],
    ['while changeable lists every visit, each removable', true, ['Visit 1', 'Visit 2'], 2],
  ])('%s', (_case, editable, labels, removable) => {
    renderWithStore(
      <AppointmentTime
        appointmentData={[visit(9, { visible: false }), visit(11)]}
        newAppointment={editable}
      />,
    );
    // Comparing the texts in order checks the sequence of the rows as well as which ones are
    // there.
    expect(screen.queryAllByText(/^Visit \d$/).map((node) => node.props.children)).toEqual(labels);
    expect(screen.queryAllByRole('button', { name: /^Remove visit/ })).toHaveLength(removable);
  });

  it('lists nothing without visits', () => {
    renderWithStore(<AppointmentTime />);
    expect(screen.queryByText(/^Visit/)).toBeNull();
  });
});

// A 1200 order: the sandbox waives its first visit and charges 150 for each other one.
const order = (visits: appointmentTimeDto[]): visitDetails => ({
  clientCode: 'MRX_B2C',
  productDetailListDto: { productDetailDtoList: [{ id: 1001, name: 'CBC', price: 1200 }] },
  appointmentTimeListDto: { appointmentTimeDtoList: visits },
  paymentDetailDto: {
    testCharges: 1200,
    homeCollectionCharges: 150 * (visits.length - 1),
    totalAmount: 1200 + 150 * (visits.length - 1),
  },
  homeCollectionChargesDto: { applied: false },
});

/**
 * The name of the mode, the builder of a store holding the given order, and the `newAppointment`
 * prop for the body.
 */
type modeCase = [string, (details: visitDetails) => ReturnType<typeof bookingStore>, boolean];
const modes: modeCase[] = [
  ['booking', bookingStore, true],
  ['editing', (details) => editingStore(details), false],
];

/**
 * Renders the whole order body, because the loader, the error message and the "Add Visits" button
 * checked below lie outside the visits card. The order prop is read once, before rendering, from
 * the slice that the mode works on.
 */
function show(store: ReturnType<typeof bookingStore>, newAppointment: boolean) {
  const state = store.getState();
  const shown = (
    newAppointment
      ? state.newAppointmentReducer.payloadData
      : state.editAppointmentReducer.editOrderData.orderData
  ) as orderData;
  const view = renderWithStore(
    <OrderDetailsContents orderDetails={shown} newAppointment={newAppointment} />,
    store,
  );
  // The body's slot picker asks again after every change of the order: leave before its reply.
  return { leave: () => view.unmount() };
}

/**
 * Until `check` holds, then the body's loader has closed again. The clock moves only after the
 * reply: the requests' own time-outs run on it.
 */
async function untilLoaderGone(check: () => unknown) {
  // Waiting for the result first matters: before the request starts there may be no spinner yet,
  // and its absence would prove nothing.
  await ioTurnsUntil(check, { act });
  await ioTurnsUntil(
    () => {
      // The loader closes by an animation on the clock, so each turn moves the clock on before
      // looking for the spinner.
      advancePastModalAnimations();
      return screen.queryByTestId('spinner') === null;
    },
    { act, turns: 20 },
  );
}

/**
 * The selector picks the booking or the edit copy by itself, so one set of checks serves both
 * modes.
 */
const visitsOf = (store: ReturnType<typeof bookingStore>) =>
  selectWorkingVisitDetails(store.getState()).appointmentTimeListDto?.appointmentTimeDtoList;

describe.each(modes)('removing a visit while %s', (mode, storeOf, newAppointment) => {
  it('takes every visit of that start out, with the charges of the visits left', async () => {
    // Four visits cost 3 x 150 = 450 at first, a total of 1650. Visits 2 and 3 both start at 11,
    // so pressing remove on number 2 takes both and leaves two.
    const store = storeOf(order([visit(9, { visitCharge: 0 }), visit(11), visit(11), visit(14)]));
    const { leave } = show(store, newAppointment);
    fireEvent.press(screen.getByRole('button', { name: 'Remove visit 2' }));
    await untilLoaderGone(() => visitsOf(store)?.length === 2);

    // The first visit left is waived and the second is charged 150.
    expect(visitsOf(store)?.map((v) => [v.slotUuid, v.visitCharge])).toEqual([
      ['s-9', 0],
      ['s-14', 150],
    ]);
    const details = selectWorkingVisitDetails(store.getState());
    // One charged visit is left: 1200 + 150 = 1350. Nothing has been paid, so the same amount is
    // pending.
    expect(details.paymentDetailDto).toMatchObject({
      homeCollectionCharges: 150,
      totalAmount: 1350,
      amountPending: 1350,
    });
    const state = store.getState();
    if (mode === 'editing') {
      // The pending booking stays out of an edit.
      expect(state.newAppointmentReducer.payloadData).toEqual({});
      // The removal passes `testsAltered` as its flag along with the new charges, so an edit is
      // marked by that one and `visitsAltered` stays as it was.
      expect(state.editAppointmentReducer.editOrderData).toMatchObject({
        testsAltered: true,
        visitsAltered: false,
      });
    }
    leave();
  });

  // The emptied list is the edge case: the charges must still be asked for and written, although
  // no visit is left to carry them.
  it('the only visit going leaves no charge and offers "Add Visits" again', async () => {
    const store = storeOf(order([visit(9, { visitCharge: 0 })]));
    const { leave } = show(store, newAppointment);
    fireEvent.press(screen.getByRole('button', { name: 'Remove visit 1' }));
    await untilLoaderGone(() => screen.getByRole('button', { name: 'Add Visits' }));
    expect(selectWorkingVisitDetails(store.getState()).paymentDetailDto).toMatchObject({
      homeCollectionCharges: 0,
      totalAmount: 1200,
    });
    // The charges are asked with no visits, as for any other change of them.
    const asked = sandbox.control.log().filter((e) => e.path.endsWith(CHARGES));
    // Comparing the whole list also fixes the number of requests: one removal asks once.
    expect(asked.map((e) => (e.body as { noOfVisits: number }).noOfVisits)).toEqual([0]);
    leave();
  });

  // A refusal and a server error must end alike: the message of the reply is shown and the order
  // stays as it was.
  it.each([
    ['refused', { kind: 'status-false' as const, message: 'Charges are being revised' }],
    ['failed', { kind: 'http-500' as const, message: 'Charges service down' }],
  ])('keeps the visit when the charges are %s, and says why', async (_case, fault) => {
    const store = storeOf(order([visit(9, { visitCharge: 0 }), visit(11)]));
    // Redux state is replaced on a change and never altered in place, so the `toBe` checks on both
    // slices below prove that nothing was written, not even equal values.
    const before = store.getState();
    sandbox.control.setFault(CHARGES, fault);
    // The order does not change here, so the slot picker has no new question to ask and the view
    // need not be left early.
    show(store, newAppointment);
    fireEvent.press(screen.getByRole('button', { name: 'Remove visit 2' }));
    await untilLoaderGone(() => screen.getByText(fault.message));
    expect(store.getState().newAppointmentReducer).toBe(before.newAppointmentReducer);
    expect(store.getState().editAppointmentReducer).toBe(before.editAppointmentReducer);
    expect(screen.getByText('Visit 2')).toBeTruthy();
  });
});

it('offers no removal in view mode', () => {
  renderWithStore(
    <OrderDetailsContents orderDetails={{ visitDetails: order([visit(9), visit(11)]) }} />,
  );
  // The helper makes visits visible, so both are listed in view mode. Finding the second one shows
  // that the card was drawn, and that the missing buttons are not due to an empty list.
  expect(screen.getByText('Visit 2')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^Remove visit/ })).toBeNull();
});
