/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { visitDetails } from '@/store/orderRecords';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { TestDetails } from './TestDetails';
import { OrderDetailsContents } from '../../OrderDetailsContents';
import { selectWorkingVisitDetails } from '../../workingOrder';

/**
 * The request that gives held loyalty points back; the tests look it up in the log to see whether
 * it was sent and with what.
 */
const RELEASE = 'enc/homeCollectionService/loyalty/releasePointsRedemption';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(releaseClock);

const cbc = { id: 1001, code: 'CBC', name: 'Blood count', price: 700 };
/**
 * discountFlag makes its price count as discounted, which is why 500 appears under
 * discountedTestCharges once it is the only test left.
 */
const tsh = { id: 1002, code: 'TSH', name: 'Thyroid', price: 500, discountFlag: true };
/**
 * Has neither code nor price, so the row must show the bare name and ₹0.
 */
const urine = { id: 1003, name: 'Urine routine' };

/**
 * The blood count is listed twice on purpose: 700 + 500 + 700 = 1900 for the tests, then + 150
 * collection - 120 coupon = 1930. The loyalty argument is spread last, so it overrides the
 * unapplied defaults.
 */
const ordered = (loyalty: Record<string, unknown> = {}): visitDetails => ({
  clientCode: 'CARE_PLUS',
  visitDto: { patientDetailDto: { patientPhoneNumber: '9000000001' } },
  productDetailListDto: { productDetailDtoList: [cbc, tsh, cbc] },
  appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: '2027-01-02T08:00:00' }] },
  paymentDetailDto: {
    testCharges: 1900,
    homeCollectionCharges: 150,
    couponDiscountAmount: 120,
    totalAmount: 1930,
  },
  savingDto: {
    couponDto: { code: 'SAVE10', applied: true },
    loyaltyDto: { applied: false, verified: false, availablePoints: 400, ...loyalty },
  },
});

describe('the listed tests', () => {
  it('shows code and name, and the price or 0', () => {
    renderWithStore(<TestDetails orderDetails={[cbc, urine]} />);
    expect(screen.getByText('(CBC) Blood count')).toBeTruthy();
    expect(screen.getByText('₹700')).toBeTruthy();
    expect(screen.getByText('Urine routine')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  // The prop, the booking and the edit copy each hold a different test, so the name on screen
  // proves which list was used. The last column is the number of remove buttons expected.
  it.each([
    ['view mode: the given list, nothing removable', {}, ['(CBC) Blood count'], 0],
    ['booking: the booking’s list, each removable', { newAppointment: true }, ['(TSH) Thyroid'], 1],
    ['editing: the edit copy’s list, each removable', { editOrder: true }, ['Urine routine'], 1],
  ])('%s', (_case, flags, names, removable) => {
    const store = bookingStore({ productDetailListDto: { productDetailDtoList: [tsh] } });
    // The editing case needs a store with an edit copy; the other two share the booking store,
    // which view mode must ignore in favor of the prop.
    if ('editOrder' in flags) {
      const edit = editingStore({ productDetailListDto: { productDetailDtoList: [urine] } });
      renderWithStore(<TestDetails orderDetails={[cbc]} {...flags} />, edit);
    } else renderWithStore(<TestDetails orderDetails={[cbc]} {...flags} />, store);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Remove / })).toHaveLength(removable);
  });
});

// Both rows start with applied points and a transaction code, which is what there is to give back.
// The last value selects booking, and its opposite is passed as editOrder.
describe.each([
  ['booking', () => bookingStore(ordered({ applied: true, transactionCode: 'LTX-1' })), true],
  ['editing', () => editingStore(ordered({ applied: true, transactionCode: 'LTX-1' })), false],
])('removing a test while %s', (mode, storeOf, booking) => {
  it('rebuilds the order on the tests left and gives the held points back', async () => {
    const store = storeOf();
    renderWithStore(<TestDetails newAppointment={booking} editOrder={!booking} />, store);
    // The duplicate entry gives two buttons with the same name, so the first is picked by index.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove (CBC) Blood count' })[0]);

    // Both entries of that test go; the card shows the store's list.
    expect(screen.queryByText('(CBC) Blood count')).toBeNull();
    const details = selectWorkingVisitDetails(store.getState());
    // Removal goes by test and not by row: one press takes out both entries with id 1001.
    expect(details.productDetailListDto?.productDetailDtoList?.map((t) => t.id)).toEqual([1002]);
    // The chosen visits are dropped along with the old tests, which is also why no collection
    // charge is left below.
    expect(details.appointmentTimeListDto?.appointmentTimeDtoList).toEqual([]);
    // Only the 500 test remains, so the total is 500 + 0. The exact match also proves that
    // couponDiscountAmount is gone, not merely set to 0.
    expect(details.paymentDetailDto).toEqual({
      testCharges: 500,
      discountedTestCharges: 500,
      nonDiscountTestCharges: 0,
      homeCollectionCharges: 0,
      totalAmount: 500,
      amountPending: 500,
    });
    // The coupon and the transaction code disappear, while the balance of 400 points is kept.
    expect(details.savingDto).toEqual({
      loyaltyDto: { applied: false, verified: false, availablePoints: 400, redeemablePoints: 0 },
    });
    // This amount is kept in the booking slice in both modes, so it is read from there even while
    // editing.
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(250);

    // An edit releases the points with the order's own client code and phone. A booking sends
    // other values than the ones in the order's details.
    const released = booking
      ? { transactionCode: 'LTX-1', clientCode: 'MRX_B2C', phoneNumber: '9812345670' }
      : { transactionCode: 'LTX-1', clientCode: 'CARE_PLUS', phoneNumber: '9000000001' };
    await ioTurnsUntil(() => expect(lastRequest(sandbox, RELEASE)?.body).toEqual(released), {
      act,
    });
    // The edit records what was altered and leaves the booking's payload empty, so the two working
    // orders do not mix.
    if (mode === 'editing') {
      expect(store.getState().editAppointmentReducer.editOrderData).toMatchObject({
        testsAltered: true,
        couponAltered: true,
        loyaltyAltered: true,
      });
      expect(store.getState().newAppointmentReducer.payloadData).toEqual({});
    }
  });
});

it('sends no release without held points, and an edit notes the points were not applied', async () => {
  // loyaltyAltered starts as true, so finding it false afterwards shows that the removal itself
  // reset it.
  const store = editingStore(ordered(), { loyaltyAltered: true });
  renderWithStore(<TestDetails editOrder />, store);
  fireEvent.press(screen.getByRole('button', { name: 'Remove (TSH) Thyroid' }));
  expect(store.getState().editAppointmentReducer.editOrderData).toMatchObject({
    couponAltered: true,
    loyaltyAltered: false,
  });
  // A request sent after the press has landed, so a release sent by the press would have too.
  await phleboApi.useWaiveOffReasons();
  // Proves that the later request was logged, which gives the missing release below its meaning.
  expect(lastRequest(sandbox, 'reason/')).toBeDefined();
  expect(lastRequest(sandbox, RELEASE)).toBeUndefined();
});

it('the last test going leaves the body offering "Add Tests" and an inert "Add Visits"', () => {
  const store = bookingStore({
    productDetailListDto: { productDetailDtoList: [tsh] },
    paymentDetailDto: { testCharges: 500 },
  });
  // Renders the whole body, because the two "Add" buttons lie outside the card that lists the
  // tests.
  const view = renderWithStore(
    <OrderDetailsContents
      orderDetails={store.getState().newAppointmentReducer.payloadData}
      newAppointment
    />,
    store,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Remove (TSH) Thyroid' }));
  expect(screen.getByRole('button', { name: 'Add Tests' })).toBeEnabled();
  // Visits cannot be added to an order without tests, so this button is shown but disabled.
  expect(screen.getByRole('button', { name: 'Add Visits' })).toBeDisabled();
  // With no test left there is nothing to redeem points against, so the amount drops to 0.
  expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(0);
  // The body's slot picker asks again after the change: leave before its reply.
  view.unmount();
});
