/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { orderData, visitDetails } from '@/store/orderRecords';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { OrderDetailsContents } from '../../OrderDetailsContents';
import { selectWorkingVisitDetails } from '../../workingOrder';

/**
 * The tail of the charges path: it picks those requests out of the sandbox log and names the
 * endpoint that gets a fault.
 */
const CHARGES = 'enc/collection/charge';
const WAIVE = 'Waive off home collection charges';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
// Timers still pending run before the clock is released, and inside act so that the state updates
// they cause are flushed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
});

/**
 * visit(12, 150) runs from 12:00 to 13:00 as slot s-12 and costs 150. The hour goes in unpadded,
 * so it has to have two digits.
 */
const visit = (hour: number, visitCharge: number) => ({
  fromTime: `2027-01-02T${hour}:00:00`,
  toTime: `2027-01-02T${hour + 1}:00:00`,
  slotUuid: `s-${hour}`,
  visitCharge,
});

// Two visits of a 1200 order: the sandbox waives the first and charges 150 for the second.
const charged = (extra: Partial<visitDetails> = {}): visitDetails => ({
  clientCode: 'MRX_B2C',
  visitDto: { orderId: 'O-9', patientDetailDto: { patientPhoneNumber: '9812345670' } },
  productDetailListDto: { productDetailDtoList: [{ id: 1001, name: 'CBC', price: 1200 }] },
  appointmentTimeListDto: { appointmentTimeDtoList: [visit(10, 0), visit(12, 150)] },
  paymentDetailDto: {
    testCharges: 1200,
    homeCollectionCharges: 150,
    totalAmount: 1350,
    amountPending: 1350,
  },
  homeCollectionChargesDto: { applied: false },
  ...extra,
});

/**
 * The same order once waived: the second visit's 150 is gone and the total falls from 1350 to
 * 1200. charged spreads its argument last, so each block given here replaces the default block
 * whole instead of merging with it.
 */
const waived = charged({
  homeCollectionChargesDto: {
    applied: true,
    waiveOffReason: 'Senior citizen',
    waiveOffReasonUuid: 'w',
  },
  appointmentTimeListDto: { appointmentTimeDtoList: [visit(10, 0), visit(12, 0)] },
  paymentDetailDto: {
    testCharges: 1200,
    homeCollectionCharges: 0,
    totalAmount: 1200,
    amountPending: 1200,
  },
});

type store = ReturnType<typeof bookingStore>;

/**
 * Takes the order from the booking slice or from the edit copy, as the mode needs, and renders the
 * whole order body, so the card gets its props the way the body passes them.
 */
function show(store: store, newAppointment: boolean) {
  const state = store.getState();
  const order = (
    newAppointment
      ? state.newAppointmentReducer.payloadData
      : state.editAppointmentReducer.editOrderData.orderData
  ) as orderData;
  const view = renderWithStore(
    <OrderDetailsContents orderDetails={order} newAppointment={newAppointment} />,
    store,
  );
  // The body's slot picker asks again after every change of the order: leave before its reply.
  return { leave: () => view.unmount() };
}

/**
 * Gathers from the store, not the screen, the places a waiver touches: each visit's charge, the
 * order's charge, the total and the waiver itself. One comparison then shows whether they moved
 * together.
 */
const money = (store: store) => {
  const details = selectWorkingVisitDetails(store.getState());
  return {
    charges: details.appointmentTimeListDto?.appointmentTimeDtoList?.map((v) => v.visitCharge),
    homeCollectionCharges: details.paymentDetailDto?.homeCollectionCharges,
    totalAmount: details.paymentDetailDto?.totalAmount,
    waiver: details.homeCollectionChargesDto,
  };
};

/**
 * Throws when the box is missing, so the tests that expect no box query for it directly.
 */
const box = () => screen.getByRole('checkbox', { name: WAIVE });
/**
 * Filters the log afresh on each call, so it counts the requests sent up to that moment.
 */
const chargeRequests = () => sandbox.control.log().filter((e) => e.path.endsWith(CHARGES));

/**
 * The reasons come from a request, so the sheet may open before they have arrived; the wait covers
 * that gap before the press.
 */
const chooseReason = async (description: string) => {
  fireEvent.press(screen.getByTestId('waiver-reason'));
  await ioTurnsUntil(() => screen.getByText(description), { act });
  fireEvent.press(screen.getByText(description));
};

// Each row gives a name, a store builder and the newAppointment flag. The editing row sets
// WAIVEOFF_CHARGES because canChangeWaiver otherwise refuses an edit whose tests have not changed.
describe.each([
  ['booking', (details: visitDetails) => bookingStore(details), true],
  [
    'editing with the waiver open to change',
    (details: visitDetails) =>
      editingStore(details, { editSectionDto: { WAIVEOFF_CHARGES: true } }),
    false,
  ],
])('the waiver while %s', (_mode, storeOf, newAppointment) => {
  it('ticks without touching the charges; a reason waives the order and every visit', async () => {
    const store = storeOf(charged());
    const { leave } = show(store, newAppointment);
    // The tick alone sets applied, which is enough to show the reason field; the second visit
    // still costs 150 and the total is still 1350.
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(screen.getByText('Select Reason')).toBeTruthy();
    expect(money(store)).toMatchObject({
      charges: [0, 150],
      homeCollectionCharges: 150,
      totalAmount: 1350,
    });

    await chooseReason('Senior citizen');
    // Both visits now cost 0, so the total is 1200 + 0 = 1200. The exact match also pins the
    // reason's text, uuid and id, all copied from the chosen entry.
    expect(money(store)).toEqual({
      charges: [0, 0],
      homeCollectionCharges: 0,
      totalAmount: 1200,
      waiver: {
        applied: true,
        waiveOffReason: 'Senior citizen',
        waiveOffReasonUuid: 'waive-senior-citizen',
        waiveOffReasonId: 301,
      },
    });
    // Choosing a reason sets the charges to 0 locally, without asking the server.
    expect(chargeRequests()).toHaveLength(0);
    // The flag belongs to the edit slice, so it is checked only in the editing run.
    if (!newAppointment)
      expect(store.getState().editAppointmentReducer.editOrderData.waiveOffChargesAltered).toBe(
        true,
      );
    leave();
  });

  it('clearing the box asks the charges again and restores them by position', async () => {
    const store = storeOf(waived);
    const { leave } = show(store, newAppointment);
    fireEvent.press(box());
    // The box stays ticked until the charges reply has arrived, so the test has to wait instead of
    // checking right after the press.
    await ioTurnsUntil(() => expect(box()).not.toBeChecked(), { act });
    // The reply's charges land on the visits in list order, 0 on the first and 150 on the second,
    // which brings the total back to 1200 + 150 = 1350.
    expect(money(store)).toMatchObject({
      charges: [0, 150],
      homeCollectionCharges: 150,
      totalAmount: 1350,
      waiver: { applied: false, waiveOffReason: '' },
    });
    // Exactly one request goes out. It carries the number of visits, 2, and the price of the tests
    // alone, 1200, without any collection charge.
    expect(chargeRequests().map((e) => e.body)).toEqual([
      {
        clientCode: 'MRX_B2C',
        noOfVisits: 2,
        orderChargesType: 'HOME_COLLECTION',
        totalProductAmount: 1200,
      },
    ]);
    leave();
  });

  // Covers both ways a recompute can go wrong: a reply that says no, and an HTTP error. Each must
  // show its own message.
  it.each([
    ['refused', { kind: 'status-false' as const, message: 'Charges are being revised' }],
    ['failed', { kind: 'http-500' as const, message: 'Charges service down' }],
  ])('a %s recompute leaves the waiver whole and says why', async (_case, fault) => {
    const store = storeOf(waived);
    show(store, newAppointment);
    sandbox.control.setFault(CHARGES, fault);
    // Read before the press, so the comparison below proves that neither the charges nor the
    // waiver changed, not even in part.
    const before = money(store);
    fireEvent.press(box());
    await ioTurnsUntil(() => screen.getByText(fault.message), { act });
    expect(money(store)).toEqual(before);
    expect(box()).toBeChecked();
    expect(screen.getByText('Senior citizen')).toBeTruthy();
  });
});

describe('while editing without leave to change the waiver', () => {
  it('the box and the reason do nothing until the tests change', async () => {
    // No editSectionDto is given and the tests are unaltered, so canChangeWaiver returns false.
    const store = editingStore(waived);
    show(store, false);
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('waiver-reason'));
    expect(box()).toBeChecked();
    // A reason's text would be on screen if the sheet had opened, so its absence shows that the
    // press on the reason field was ignored.
    expect(screen.queryByText('Goodwill gesture')).toBeNull();
    expect(chargeRequests()).toHaveLength(0);
    expect(store.getState().editAppointmentReducer.editOrderData.waiveOffChargesAltered).toBe(
      false,
    );
  });
});

// The first render passes no mode flag and so only shows the order. The second is a booking, where
// changes are allowed, but its list of tests is empty.
it('is not offered in view mode, nor before the order has tests', () => {
  renderWithStore(<OrderDetailsContents orderDetails={{ visitDetails: charged() }} />);
  expect(screen.queryByRole('checkbox', { name: WAIVE })).toBeNull();
  const store = bookingStore(charged({ productDetailListDto: { productDetailDtoList: [] } }));
  show(store, true);
  expect(screen.queryByRole('checkbox', { name: WAIVE })).toBeNull();
});
