/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectWorkingVisitDetails } from '@/order/workingOrder';
import type { visitDetails } from '@/store/orderRecords';
import { setLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentReducer';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { bookingStore, editingStore } from '@/test-support/orderStores';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { AddCoupons } from './AddCoupons';

/**
 * One sandbox server serves all tests here; it is started once and prepared again before each
 * test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// The tests below count requests exactly and set faults, so each one relies on starting without
// the log and faults of the test before.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

/**
 * Each round of waiting runs inside `act`, so state updates caused by replies are applied before
 * the check is tried again.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Matches on the end of the path, so "collection/charge" finds the request whatever prefix it was
 * sent under.
 */
const requests = (path: string) =>
  sandbox.control
    .log()
    .filter((e) => e.path.endsWith(path))
    .map((e) => ({ ...e, body: e.body as Record<string, unknown> }));

type store = ReturnType<typeof bookingStore>;

/**
 * The cap is set before the render, so the screen starts with it. An order screen lies below this
 * one, which lets the tests see a return as `at-order` showing up.
 */
function showCoupons(store: store, cap: number) {
  store.dispatch(setLoyaltyRedeemableAmount(cap));
  renderScreen(AddCoupons, { store, name: 'add-coupons', below: ['order'], safeArea: true });
}

// Thyroid 500 and lipids 600 with one visit charged 100; points as given.
const order = (loyaltyDto: object = { availablePoints: 900 }, clubMarvixAmount?: string) =>
  ({
    clientCode: 'MRX_B2C',
    visitDto: {
      orderId: 'O-1',
      patientDetailDto: { patientPhoneNumber: '9812345670', dob: '1986-03-12' },
    },
    productDetailListDto: {
      productDetailDtoList: [
        { id: 1004, code: 'THY04', name: 'Thyroid Profile', price: 500 },
        { id: 1002, code: 'LIP02', name: 'Lipid Profile', price: 600 },
      ],
    },
    appointmentTimeListDto: {
      appointmentTimeDtoList: [{ fromTime: '2027-01-02T08:00:00', visitCharge: 100 }],
    },
    paymentDetailDto: {
      testCharges: 1100,
      nonDiscountTestCharges: 1100,
      discountedTestCharges: 0,
      homeCollectionCharges: 100,
      ...(clubMarvixAmount ? { clubMarvixAmount } : {}),
    },
    savingDto: { loyaltyDto },
    homeCollectionChargesDto: { applied: false },
  }) as visitDetails;

/**
 * The code in the button's name picks one card and keeps the code field's plain "Apply" out.
 */
const apply = (code: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Apply ${code}` }));
/**
 * Reads the order through the selector, so the same expectations work for a booking store and an
 * editing store.
 */
const working = (store: store) => selectWorkingVisitDetails(store.getState());

// Each test in this block runs twice, once per kind of store, so both flows must keep the same
// rules.
describe.each([
  ['booking', (details: visitDetails) => bookingStore(details)],
  ['editing', (details: visitDetails) => editingStore(details)],
])('while %s', (_mode, storeOf) => {
  it('applies a listed coupon with the charges asked again, lowers the cap, and only then goes back', async () => {
    const store = storeOf(order());
    showCoupons(store, 500);
    await until(() => screen.getByText('HEALTH10'));
    apply('HEALTH10');
    await until(() => screen.getByTestId('at-order'));

    const details = working(store);
    // The discount of 110 is a tenth of the 1100 for tests; the visit charge of 100 is not part of
    // that base.
    expect(details.savingDto?.couponDto).toMatchObject({
      code: 'HEALTH10',
      discountAmount: 110,
      applied: true,
    });
    expect(details.paymentDetailDto?.couponDiscountAmount).toBe(110);
    // Exactly one charges request, asked with the total after the coupon: 1100 - 110 = 990.
    expect(requests('collection/charge').map((e) => e.body.totalProductAmount)).toEqual([990]);
    // The home collection charge is read from the order, not fixed here, because the server's
    // answer may differ from the 100 the order began with.
    expect(details.paymentDetailDto?.totalAmount).toBe(
      1100 - 110 + (details.paymentDetailDto?.homeCollectionCharges ?? 0),
    );
    // Half of 1100 less the coupon leaves 440 for the points.
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(440);
  });

  it('a coupon the order does not reach is refused on the spot, without asking the server', async () => {
    showCoupons(storeOf(order()), 500);
    await until(() => screen.getByText('MEGA25'));
    apply('MEGA25');
    await until(() => screen.getByText('Coupon is not valid for this order.'));
    // The empty log shows that the refusal was decided on the device.
    expect(requests('coupon/validate')).toHaveLength(0);
  });

  it('refused charges still apply the coupon, the charges as they were, and go back', async () => {
    const store = storeOf(order());
    showCoupons(store, 500);
    await until(() => screen.getByText('HEALTH10'));
    // This fault is an answered refusal, unlike the `http-500` in the next test: here the coupon
    // still goes through with the old charges, there nothing is written.
    sandbox.control.setFault('enc/collection/charge', {
      kind: 'status-false',
      message: 'Charges are being revised',
    });
    apply('HEALTH10');
    await until(() => screen.getByTestId('at-order'));
    const details = working(store);
    expect(details.savingDto?.couponDto).toMatchObject({ code: 'HEALTH10', applied: true });
    expect(details.appointmentTimeListDto?.appointmentTimeDtoList?.[0].visitCharge).toBe(100);
    // With the charge kept at 100, the total is 1100 - 110 + 100 = 1090, and all of it is still
    // pending.
    expect(details.paymentDetailDto).toMatchObject({
      couponDiscountAmount: 110,
      homeCollectionCharges: 100,
      totalAmount: 1090,
      amountPending: 1090,
    });
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(440);
  });

  it('a failed charges request writes nothing, keeps the screen and says why', async () => {
    const store = storeOf(order());
    showCoupons(store, 500);
    await until(() => screen.getByText('HEALTH10'));
    sandbox.control.setFault('enc/collection/charge', {
      kind: 'http-500',
      message: 'Charges service down',
    });
    apply('HEALTH10');
    await until(() => screen.getByText('Charges service down'));
    expect(screen.queryByTestId('at-order')).toBeNull();
    // The coupon, the cap and the screen are checked together, since a half-done apply could
    // change one and leave the others.
    expect(working(store).savingDto?.couponDto).toBeUndefined();
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(500);
  });
});

describe('verified points past half of the tests', () => {
  // Points worth 500 fit under half of the 1100 for tests, which is 550. A coupon of 150 lowers
  // that limit to 400, so the points no longer fit and the screen has to ask first.
  const verified = {
    applied: true,
    verified: true,
    transactionCode: 'LTX-5',
    redeemedAmount: '500',
    redeemablePoints: '500',
    availablePoints: 900,
  };

  it('asks first and writes nothing until confirmed; confirming resets the points and then releases them', async () => {
    const store = editingStore(order(verified, '500'));
    showCoupons(store, 550);
    await until(() => screen.getByText('FLAT15'));
    apply('FLAT15');
    await until(() =>
      screen.getByText('Existing loyalty points will be reset. Please apply again if needed.'),
    );
    // The dialog alone does not prove that nothing else is under way; the extra turns give an
    // early write or request time to appear before its absence is checked.
    await ioTurns(20, act);
    expect(working(store).savingDto?.couponDto).toBeUndefined();
    expect(requests('collection/charge')).toHaveLength(0);
    expect(store.getState().editAppointmentReducer.editOrderData.couponAltered).toBe(false);

    // The dialog is taken past its opening animation before the button is pressed.
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await until(() => screen.getByTestId('at-order'));
    const details = working(store);
    expect(details.savingDto?.couponDto).toMatchObject({ code: 'FLAT15', discountAmount: 150 });
    // `toEqual` compares the whole record, so a leftover transaction code or redeemed amount would
    // fail here. Only the 900 available points survive the reset.
    expect(details.savingDto?.loyaltyDto).toEqual({
      applied: false,
      verified: false,
      redeemablePoints: 0,
      availablePoints: 900,
    });
    expect(details.paymentDetailDto?.clubMarvixAmount).toBeUndefined();
    // The code is gone from the order by now, so the release must have used the one held before
    // the reset, and exactly once.
    expect(requests('loyalty/releasePointsRedemption').map((e) => e.body.transactionCode)).toEqual([
      'LTX-5',
    ]);
    expect(store.getState().editAppointmentReducer.editOrderData).toMatchObject({
      couponAltered: true,
      loyaltyAltered: true,
    });
    // Half of 1100 is 550, and the coupon's 150 leaves 400.
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(400);
  });

  it('a failed confirm keeps the dialog and the points, and releases nothing', async () => {
    const store = bookingStore(order(verified, '500'));
    showCoupons(store, 550);
    await until(() => screen.getByText('FLAT15'));
    apply('FLAT15');
    await until(() => screen.getByText('Confirm'));
    // Set once the dialog is up, so the fault meets the charges request that confirming sends.
    sandbox.control.setFault('enc/collection/charge', {
      kind: 'http-500',
      message: 'Charges service down',
    });
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await until(() => screen.getByText('Charges service down'));
    expect(screen.getByText('Confirm')).toBeTruthy();
    // The transaction code must outlive the failure: the points are still redeemed under it, and a
    // second confirm would need it to release them.
    expect(working(store).savingDto?.loyaltyDto?.transactionCode).toBe('LTX-5');
    expect(requests('loyalty/releasePointsRedemption')).toHaveLength(0);
    expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(550);
  });
});

it('an accepted validation without its coupon applies nothing and stays', async () => {
  const store = bookingStore(order());
  showCoupons(store, 500);
  await until(() => screen.getByText('HEALTH10'));
  // A reply whose data cannot be read arrives as status true without a record.
  sandbox.control.setFault('enc/homeCollectionService/coupon/validate', {
    kind: 'bad-cipher',
    times: 1,
  });
  apply('HEALTH10');
  // The request has to be in the log before the loader is looked at; otherwise a loader that has
  // not appeared yet would pass for one that has finished.
  await until(() => expect(requests('coupon/validate')).toHaveLength(1));
  await until(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
  // Further turns leave room for a late write, charges request or return, all of which are
  // expected not to happen.
  await ioTurns(20, act);
  expect(working(store).savingDto?.couponDto).toBeUndefined();
  expect(working(store).paymentDetailDto?.couponDiscountAmount).toBeUndefined();
  expect(requests('collection/charge')).toHaveLength(0);
  expect(screen.queryByTestId('at-order')).toBeNull();
  expect(store.getState().newAppointmentReducer.loyaltyRedeemableAmount).toBe(500);
});

it('a typed code goes to the server as typed, and its refusal is shown', async () => {
  showCoupons(bookingStore(order()), 500);
  await until(() => screen.getByText('HEALTH10'));
  fireEvent.changeText(screen.getByTestId('coupon-code'), 'NOPE12');
  // The field's own "Apply" stands above the cards' ones.
  fireEvent.press(screen.getAllByRole('button', { name: /^Apply$/ })[0]);
  await until(() => screen.getByText('Coupon not found'));
  // Unlike the listed coupon the order does not reach, a typed code is sent to the server, once
  // and unchanged.
  expect(requests('coupon/validate').map((e) => e.body.couponCode)).toEqual(['NOPE12']);
});
