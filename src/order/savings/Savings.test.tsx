/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { visitDetails } from '@/store/orderRecords';
import {
  setLoyaltyAvailablePoints,
  setLoyaltyRedeemableAmount,
} from '@/store/slices/newAppointmentReducer';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { selectWorkingVisitDetails } from '../workingOrder';
import { Savings } from './Savings';

/**
 * One sandbox serves the whole suite: it is started once, reset to a signed-in state before each
 * test and closed at the end. State set on it, such as a fault, therefore has to be set inside the
 * test that needs it.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

/**
 * Hands `act` to the wait helper because replies arrive outside the test's own calls and lead to
 * React state updates.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Matches on the end of the path, so the callers can leave out the prefix.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));

type store = ReturnType<typeof bookingStore>;

// A 999 order with one visit and a coupon of 99.9; points as given.
const order = (loyaltyDto: object = { availablePoints: 900 }, extra: Partial<visitDetails> = {}) =>
  ({
    clientCode: 'MRX_B2C',
    visitDto: { orderId: 'O-1', patientDetailDto: { patientPhoneNumber: '9812345670' } },
    productDetailListDto: {
      productDetailDtoList: [{ id: 1004, name: 'Thyroid', price: 999, couponDiscountAmount: 99.9 }],
    },
    appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: '2027-01-02T08:00:00' }] },
    paymentDetailDto: {
      testCharges: 999,
      nonDiscountTestCharges: 999,
      couponDiscountAmount: 99.9,
      homeCollectionCharges: 100,
    },
    savingDto: {
      couponDto: { code: 'HEALTH10', discountAmount: 99.9, applied: true },
      loyaltyDto,
    },
    ...extra,
  }) as visitDetails;

/**
 * Sets the available points in the store before rendering, then draws the card from the working
 * order in that store. `newAppointment` has to agree with the kind of store: true with
 * `bookingStore`, false with `editingStore`.
 */
function show(store: store, newAppointment: boolean, sendOtp = jest.fn(), points = 900) {
  store.dispatch(setLoyaltyAvailablePoints(points));
  const details = () => selectWorkingVisitDetails(store.getState());
  const view = renderWithStore(
    <Savings orderDetails={details()} newAppointment={newAppointment} sendOtp={sendOtp} />,
    store,
  );
  // The card shows what the body hands it: hand it the working order again after a write.
  const redraw = () =>
    view.rerender(
      <Savings orderDetails={details()} newAppointment={newAppointment} sendOtp={sendOtp} />,
    );
  // `sendOtp` is returned so that a test relying on the default mock can still inspect its calls.
  return { redraw, sendOtp };
}

describe('the coupon row', () => {
  it('in view mode shows the coupon without "Remove", and "Apply Coupon" inert without one', () => {
    const { rerender } = renderWithStore(<Savings orderDetails={order()} />);
    expect(screen.getByText('HEALTH10')).toBeTruthy();
    // The trailing space belongs to the text: the card puts it between the amount and the words
    // that follow.
    expect(screen.getByText('₹99.9 ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove coupon' })).toBeNull();
    // `extra` is spread last, so the empty `savingDto` replaces the coupon and the points
    // together.
    rerender(<Savings orderDetails={order({}, { savingDto: {} })} />);
    expect(screen.getByRole('button', { name: 'Apply Coupon' })).toBeDisabled();
  });

  it('removing it asks the charges for the full test charges and raises the cap with the write', async () => {
    const store = bookingStore(order());
    // Starts the cap below the expected 500, so the final check proves that the removal raised it.
    store.dispatch(setLoyaltyRedeemableAmount(400));
    show(store, true);
    fireEvent.press(screen.getByRole('button', { name: 'Remove coupon' }));
    // Waits for the request first and the store second, because the coupon leaves the order only
    // after the charges have answered.
    await until(() => expect(requests('collection/charge')).toHaveLength(1));
    await until(() =>
      expect(selectWorkingVisitDetails(store.getState()).savingDto?.couponDto).toBeUndefined(),
    );
    expect(
      (requests('collection/charge')[0].body as { totalProductAmount: number }).totalProductAmount,
    ).toBe(999);
    // The collection charge is read back from the store, not assumed to be the fixture's 100, as
    // the reply may have set it.
    const payment = selectWorkingVisitDetails(store.getState()).paymentDetailDto;
    expect(payment?.couponDiscountAmount).toBeUndefined();
    expect(payment?.totalAmount).toBe(999 + (payment?.homeCollectionCharges ?? 0));
    // Half of 999 rounds up to 500 here.
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(500);
  });

  it('while editing, refused charges still remove the coupon, the charges as they were, and mark it changed', async () => {
    // An edited order changes its coupon once the tests changed.
    const store = editingStore(order(), { testsAltered: true });
    store.dispatch(setLoyaltyRedeemableAmount(400));
    // A `status-false` fault is an answer that refuses, unlike the `http-500` further down: here
    // the removal goes on with the old charges, there it stops.
    sandbox.control.setFault('enc/collection/charge', {
      kind: 'status-false',
      message: 'Charges are being revised',
    });
    show(store, false);
    fireEvent.press(screen.getByRole('button', { name: 'Remove coupon' }));
    // The flag starts false and is the sign that the write went through, so the checks after it
    // can read the store directly.
    await until(() =>
      expect(store.getState().editAppointmentReducer.editOrderData.couponAltered).toBe(true),
    );
    const details = selectWorkingVisitDetails(store.getState());
    expect(details.savingDto?.couponDto).toBeUndefined();
    // The chosen time slot must survive the removal of the coupon.
    expect(details.appointmentTimeListDto?.appointmentTimeDtoList).toEqual([
      { fromTime: '2027-01-02T08:00:00' },
    ]);
    // 999 for the tests plus the unchanged 100 for collection gives 1099, with the 99.9 of the
    // coupon no longer taken off.
    expect(details.paymentDetailDto).toMatchObject({
      homeCollectionCharges: 100,
      totalAmount: 1099,
      amountPending: 1099,
    });
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(500);
    // The refusal stays silent: its message must not reach the screen.
    expect(screen.queryByText('Charges are being revised')).toBeNull();
  });

  it('a failed charges request keeps the coupon and the cap', async () => {
    const store = editingStore(order(), { testsAltered: true });
    store.dispatch(setLoyaltyRedeemableAmount(400));
    sandbox.control.setFault('enc/collection/charge', {
      kind: 'http-500',
      message: 'Charges service down',
    });
    show(store, false);
    fireEvent.press(screen.getByRole('button', { name: 'Remove coupon' }));
    await until(() => expect(requests('collection/charge')).toHaveLength(1));
    // Nothing visible marks the end of a failed removal, so the test lets more turns pass after
    // the request. Without them the checks below could succeed merely because the failure had not
    // been handled yet.
    await ioTurns(20, act);
    expect(selectWorkingVisitDetails(store.getState()).savingDto?.couponDto?.code).toBe('HEALTH10');
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(400);
    expect(store.getState().editAppointmentReducer.editOrderData.couponAltered).toBe(false);
  });
});

describe('the points', () => {
  it('need a cap and points to redeem before the box shows', () => {
    const store = bookingStore(order());
    // The order still has 900 points, so the cap of 0 alone hides the box.
    store.dispatch(setLoyaltyRedeemableAmount(0));
    show(store, true);
    expect(screen.queryByRole('checkbox', { name: 'Use Club MARVIX Points' })).toBeNull();
    expect(screen.getByText(/Max\. Redeemable: 0/)).toBeTruthy();
  });

  it('ticked, take a whole number within the cap and hand it to the host', () => {
    const store = bookingStore(order());
    store.dispatch(setLoyaltyRedeemableAmount(250));
    const { redraw, sendOtp } = show(store, true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use Club MARVIX Points' }));
    // Ticking changes the order in the store, but the card draws from its `orderDetails` prop; the
    // points field is looked up only after the new order has been handed in.
    redraw();
    const field = screen.getByTestId('savings-points');
    // One above the cap of 250 is refused and never reaches the host, while 250 itself is
    // accepted: the cap is inclusive.
    fireEvent.changeText(field, '251');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(screen.getByText('Please enter valid redeemable loyalty points')).toBeTruthy();
    expect(sendOtp).not.toHaveBeenCalled();
    fireEvent.changeText(field, '250');
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    // The host receives the typed text, not a number.
    expect(sendOtp).toHaveBeenCalledWith('250');
  });

  it('unticking verified points puts them back on the total and releases their hold once', async () => {
    const verified = {
      applied: true,
      verified: true,
      transactionCode: 'LTX-3',
      redeemedAmount: '200',
      redeemablePoints: '200',
      availablePoints: 900,
    };
    // The `paymentDetailDto` given here replaces the default one whole, so this money record has
    // no coupon discount although the coupon is still in `savingDto`.
    const store = bookingStore(
      order(verified, {
        paymentDetailDto: { testCharges: 999, homeCollectionCharges: 100, clubMarvixAmount: '200' },
      }),
    );
    store.dispatch(setLoyaltyRedeemableAmount(250));
    show(store, true);
    // The leading space comes from the card's own template string.
    expect(screen.getByText(' 200')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use Club MARVIX Points' }));
    await until(() => expect(requests('loyalty/releasePointsRedemption')).toHaveLength(1));
    // The hold is identified by its transaction code, sent with the client code and the phone
    // number taken from the order.
    expect(requests('loyalty/releasePointsRedemption')[0].body).toEqual({
      clientCode: 'MRX_B2C',
      phoneNumber: '9812345670',
      transactionCode: 'LTX-3',
    });
    const details = selectWorkingVisitDetails(store.getState());
    // 999 + 100 = 1099: the 200 points are no longer taken off.
    expect(details.paymentDetailDto).toMatchObject({ totalAmount: 1099 });
    expect(details.savingDto?.loyaltyDto).toMatchObject({ applied: false, verified: false });
  });
});
