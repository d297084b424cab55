/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import {
  setLoyaltyAvailablePoints,
  setLoyaltyRedeemableAmount,
} from '@/store/slices/newAppointmentReducer';
import { store } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { lastSentCode, repliesLanded, signedInSandbox } from '@/test-support/sandboxHarness';

import { EditAppointmentDetails } from './EditAppointmentDetails';

/**
 * Set up once at module level; the tests below share this sandbox, read its log and set faults on
 * it.
 */
const { sandbox, skewClock } = signedInSandbox();

const LOYALTY = '/enc/homeCollectionService/loyalty/';
/**
 * Matches the end of the path, so '/enc/order/' counts the updates but not
 * '/enc/order/visit/detail', which counts the reads of the order.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
/**
 * Callers pass two kinds of check: some return a boolean, others throw until they hold, such as
 * getBy queries and expect.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

/**
 * Shared by the tests, which read the parameters of the screen reached from its current route.
 */
const navigationRef = screenNavigation();
/** The menu's hand-over: order 101 as order details shows it, in the store's edit record. */
async function editOrder101(loyalty?: object) {
  const listing = await phleboApi.useVisitListing({
    bodyParams: { selectedDate: sandbox.state.fixtureDate },
  });
  // The order is found by the end of its id, and the non-null assertion relies on the fixture
  // date's listing holding it.
  const visit = (listing.data?.taskStatusWiseVisitMap?.ALL as orderListDetails[]).find((each) =>
    each.orderId.endsWith('101'),
  )!;
  // Must come before the details are read, because the record put into the store is built from
  // that reply.
  if (loyalty)
    Object.assign(sandbox.state.orders.find((o) => o.orderId === visit.orderId)!.loyalty, loyalty);
  const details = await phleboApi.useVisitDetails({
    bodyParams: {
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      visitScreen: 'VISIT_DETAIL_FLOW',
    },
  });
  // All five of these sections are open for editing, so a test can change whichever it needs
  // without a setup of its own.
  store.dispatch(
    setEditAppointmentReducerData({
      ...initialState.editOrderData,
      editingOrder: true,
      editSectionDto: {
        TEST_DETAILS: true,
        VISIT_TIME: true,
        COUPON: true,
        LOYALTY: true,
        WAIVEOFF_CHARGES: true,
      },
      orderData: buildOrderRecord(details.data),
    }),
  );
  // Drops the listing and detail requests made above, so the counts in the tests start with what
  // the screen itself sends.
  sandbox.control.clearLog();
  // Order details lies below so that a discard has a screen to return to, and the payment summary
  // is where an update lands. The tests recognise both by their "at-" test ids.
  renderScreen(EditAppointmentDetails, {
    store,
    navigation: navigationRef,
    name: navigations.EDITORDERDETAILS,
    below: [navigations.ORDERDETAILS],
    landings: [navigations.PAYMENTSUMMARY],
    opened: true,
  });
  act(() => navigationRef.navigate(navigations.EDITORDERDETAILS));
  // The button is drawn once the shimmer is gone, so finding it means that the loading flag is
  // down.
  await until(() => screen.getByTestId('update-appointment'));
  return visit;
}

async function sendPointsCode(points: string) {
  // On a second code in the same edit the field is already open, and pressing the checkbox again
  // could untick it.
  if (!screen.queryByTestId('savings-points'))
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use Club MARVIX Points' }));
  fireEvent.changeText(screen.getByTestId('savings-points'), points);
  // Counted before the press so that the wait fits a first and a later code alike: 0 must become
  // 1, then 1 must become 2.
  const before = requests(`${LOYALTY}checkPointsRedemption`).length;
  fireEvent.press(screen.getByTestId('savings-send-otp'));
  await until(() => requests(`${LOYALTY}checkPointsRedemption`).length === before + 1);
  await until(() => screen.getByTestId('otp-input'));
}

/**
 * The holds as a list: the tests take index 0 for the first code's hold and index 1 for the
 * second's.
 */
const heldCodes = () => [...sandbox.state.loyaltyHolds.values()];

async function update() {
  skewClock(600);
  fireEvent.press(screen.getByTestId('update-appointment'));
  // The first press just opens the confirmation dialog; the update is sent after "Confirm".
  await until(() => screen.getByText('Information will be updated for this order.'));
  fireEvent.press(screen.getByText('Confirm'));
  await until(() => screen.getByTestId('at-payment-summary'));
}

describe('points in an edit', () => {
  it('confirms points verified in this edit against the updated order, with the code given', async () => {
    const visit = await editOrder101();
    await sendPointsCode('100');
    fireEvent.changeText(screen.getByTestId('otp-input'), lastSentCode(sandbox));
    await until(() => requests(`${LOYALTY}confirmOTP`).length === 1);
    // The logged request does not yet mean that its reply was handled. The store flag does, and
    // the update needs it to count the points as edited.
    await until(() =>
      expect(store.getState().editAppointmentReducer.editOrderData.loyaltyAltered).toBe(true),
    );
    await update();
    const [confirmation] = requests(`${LOYALTY}confirmPointsRedemption`);
    // The confirmation ties the two together: transactionCode is that of the hold,
    // newTransactionCode is the id of the updated order.
    expect(confirmation.body).toMatchObject({
      transactionCode: heldCodes()[0].transactionCode,
      newTransactionCode: visit.orderId,
      smsCode: lastSentCode(sandbox),
    });
    expect(heldCodes()[0]).toMatchObject({ verified: true, confirmed: true, released: false });
    const [sent] = requests('/enc/order/');
    expect(sent.body).toMatchObject({ editedSectionDto: { LOYALTY: true, PAYMENT_SUMMARY: true } });
  });

  // Runs the same steps as the test above but stops with the confirmation dialog open, so that a
  // test can set a fault before the update goes out.
  async function pointsVerified() {
    const visit = await editOrder101();
    await sendPointsCode('100');
    fireEvent.changeText(screen.getByTestId('otp-input'), lastSentCode(sandbox));
    await until(() => requests(`${LOYALTY}confirmOTP`).length === 1);
    await until(() =>
      expect(store.getState().editAppointmentReducer.editOrderData.loyaltyAltered).toBe(true),
    );
    skewClock(600);
    fireEvent.press(screen.getByTestId('update-appointment'));
    await until(() => screen.getByText('Information will be updated for this order.'));
    return visit;
  }

  it('an empty reply to the points update: the order without them is not updated, nothing confirmed', async () => {
    // Faked before the screen is rendered, so that the later looks run on the clock the test
    // moves.
    fakeTimeouts();
    await pointsVerified();
    // With times at 1 the fault is spent on the update itself, and the looks that follow are
    // answered as usual.
    sandbox.control.setFault('/enc/order/', { kind: 'http-204', times: 1 });
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => screen.getByText(NOT_YET));
    // The looks fall due after 5 s and then after 10 s more. When the order is still unchanged at
    // the last one, the update counts as not made.
    await lookLater(5_000);
    await lookLater(10_000);
    await until(() => screen.getByText('Something went wrong. Order not Updated.'));
    expect(screen.queryByTestId('at-payment-summary')).toBeNull();
    expect(requests(`${LOYALTY}confirmPointsRedemption`)).toHaveLength(0);
  });

  it('a late reply to the points update: the points hold, and the payment shows the order read back', async () => {
    fakeTimeouts();
    const visit = await pointsVerified();
    // The reply is due after 30 s but the test moves the clock by 10 s, so the payment must open
    // from the order read back and not from this reply.
    sandbox.control.setFault('/enc/order/', { kind: 'late', delayMs: 30_000, times: 1 });
    fireEvent.press(screen.getByText('Confirm'));
    // The request has to be out before the clock moves, or the advance would pass before there is
    // anything to time.
    await until(() => requests('/enc/order/').length === 1);
    act(() => jest.advanceTimersByTime(10_000));
    await until(() => screen.getByTestId('at-payment-summary'));
    // A single read was enough to settle the outcome. This is checked before the test makes a read
    // of its own below.
    expect(requests('/enc/order/visit/detail')).toHaveLength(1);
    expect(requests(`${LOYALTY}confirmPointsRedemption`)).toHaveLength(1);
    let readBack: Awaited<ReturnType<typeof phleboApi.useVisitDetails>> | undefined;
    await act(async () => {
      readBack = await phleboApi.useVisitDetails({
        bodyParams: { orderId: visit.orderId, visitUuid: visit.visitUuid, visitScreen: 'X' },
      });
    });
    const shown = (
      navigationRef.getCurrentRoute()?.params as {
        paymentDetails: { visitDetails: { savingDto: object; paymentDetailDto: object } };
      }
    ).paymentDetails.visitDetails;
    // The 100 points verified in this edit must appear as redeemed in what the payment screen was
    // given.
    expect(shown.savingDto).toMatchObject({ loyaltyDto: { applied: true, redeemedAmount: 100 } });
    expect(shown.paymentDetailDto).toEqual(readBack?.data?.paymentDetailDto);
  });

  it('a refused confirmation is sent once, after the payment opened, and not reported', async () => {
    await pointsVerified();
    // No times limit here: a repeated confirmation would be refused as well, and would show up in
    // the count below.
    sandbox.control.setFault(`${LOYALTY}confirmPointsRedemption`, {
      kind: 'status-false',
      message: 'The redemption was not verified',
    });
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => screen.getByTestId('at-payment-summary'));
    // The refusal must have arrived before its absence from the screen is checked; otherwise the
    // check would pass just because it ran too early.
    await repliesLanded(sandbox);
    expect(requests(`${LOYALTY}confirmPointsRedemption`)).toHaveLength(1);
    expect(screen.queryByText('The redemption was not verified')).toBeNull();
  });

  it('does not confirm again points the order already carried', async () => {
    // These points come with the order and are not verified in this edit, so no code is sent or
    // entered here.
    await editOrder101({ applied: true, verified: true, redeemablePoints: 50, redeemedAmount: 50 });
    // The edit needs some change to send, and a ticked waiver enables the button after a reason is
    // chosen as well.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Waive off home collection charges' }));
    await until(() => screen.getByTestId('waiver-reason'));
    fireEvent.press(screen.getByTestId('waiver-reason'));
    await until(() => screen.getByText('Goodwill gesture'));
    fireEvent.press(screen.getByText('Goodwill gesture'));
    await until(() =>
      expect(screen.getByTestId('update-appointment').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await update();
    // The points still travel with the updated order, although no confirmation follows.
    expect(requests('/enc/order/')[0].body).toMatchObject({
      savingDto: { loyaltyDto: { applied: true, verified: true } },
    });
    expect(requests(`${LOYALTY}confirmPointsRedemption`)).toHaveLength(0);
  });

  it('gives back the earlier hold on a second code, and the last one when the edit is discarded', async () => {
    await editOrder101();
    await sendPointsCode('100');
    // Closes the code dialog but leaves the points field open for the second amount.
    fireEvent.press(screen.getByText('Cancel'));
    // The sandbox sends the same patient a new code no sooner than 30 s after the last.
    skewClock(59_000);
    await sendPointsCode('120');
    const [first, second] = heldCodes();
    // Sending the second code gave back the first hold, so at most one of the two remains held.
    expect(first.released).toBe(true);
    expect(second.released).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() =>
      screen.getByText('Are you sure you want to go back? Information has not been saved yet.'),
    );
    fireEvent.press(screen.getByText('Confirm'));
    await until(() => screen.getByTestId('at-orderdetails'));
    // Waited for on its own, since the release may land after order details is already shown.
    await until(() => expect(second.released).toBe(true));
    // A discard must leave nothing of this edit in the store for the next order.
    expect(store.getState().editAppointmentReducer.editOrderData).toEqual(
      initialState.editOrderData,
    );
    expect(requests('/enc/order/')).toHaveLength(0);
  });

  it('keeps the menu copy and says so when a load request fails', async () => {
    // Names the product details path, so the setup's own read of the visit details still succeeds
    // and the failure hits the screen's load.
    sandbox.control.setFault('/enc/order/visit/product/detail', { kind: 'http-500' });
    await editOrder101();
    await until(() => screen.getByText('Something Went Wrong'));
    expect(store.getState().editAppointmentReducer.editOrderData.blockedVisits).toEqual([]);
    // Lets the outstanding replies land inside this test and not in the next one.
    await repliesLanded(sandbox);
  });

  it.each([
    ['refused', 'status-false'],
    ['failed', 'http-500'],
  ] as const)(
    'a points reply %s on the next order offers none of the points of the order before',
    async (_case, kind) => {
      // What the edit of another patient's order left.
      store.dispatch(setLoyaltyAvailablePoints(750));
      // Both amounts start above zero, so the zeros expected below show that they were reset and
      // not merely left untouched.
      store.dispatch(setLoyaltyRedeemableAmount(375));
      sandbox.control.setFault(`${LOYALTY}availablePoints`, { kind });
      await editOrder101();
      await until(() => screen.getByText('Something Went Wrong'));
      const { loyaltyAvailablePoints, loyaltyRedeemableAmount } =
        store.getState().newAppointmentReducer;
      expect({ loyaltyAvailablePoints, loyaltyRedeemableAmount }).toEqual({
        loyaltyAvailablePoints: 0,
        loyaltyRedeemableAmount: 0,
      });
      await repliesLanded(sandbox);
    },
  );
});

/**
 * Used by tests higher up as well, which works because test bodies run after the whole module has
 * been evaluated.
 */
const NOT_YET =
  'It is not known yet what became of this order. Looking again shortly, or press Check Order.';

/** Moves the faked clock on past a look due then, and lets that look land. */
async function lookLater(ms: number) {
  // Counted before the clock moves, so the wait ends on a new look and not on one already logged.
  const looks = requests('/enc/order/visit/detail').length;
  act(() => jest.advanceTimersByTime(ms));
  await until(() => requests('/enc/order/visit/detail').length > looks);
  // Waiting for the log shows that the look was sent; this waits for its reply, so the next look
  // can be scheduled before the clock moves again.
  await repliesLanded(sandbox);
}

describe('an update without a clear answer', () => {
  async function waiveAndSend(fault?: () => void) {
    await editOrder101();
    // Set after the setup, which reads the order on the same detail path and would otherwise use
    // up a fault limited to one request.
    fault?.();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Waive off home collection charges' }));
    await until(() => screen.getByTestId('waiver-reason'));
    fireEvent.press(screen.getByTestId('waiver-reason'));
    await until(() => screen.getByText('Goodwill gesture'));
    fireEvent.press(screen.getByText('Goodwill gesture'));
    skewClock(600);
    fireEvent.press(screen.getByTestId('update-appointment'));
    await until(() => screen.getByText('Information will be updated for this order.'));
    fireEvent.press(screen.getByText('Confirm'));
  }

  it('a reply that cannot be read: the order holds the update, so its payment opens', async () => {
    // The update does reach the order here; what cannot be read is the reply, so one look at the
    // order settles it.
    sandbox.control.setFault('/enc/order/', { kind: 'bad-cipher', times: 1 });
    await waiveAndSend();
    await until(() => screen.getByTestId('at-payment-summary'));
    expect(requests('/enc/order/')).toHaveLength(1);
    expect(requests('/enc/order/visit/detail')).toHaveLength(1);
    const params = navigationRef.getCurrentRoute()?.params as { orderId?: string };
    expect(params.orderId).toMatch(/101$/);
  });

  it('no reply and the order unchanged: not known until the last look, then it may be sent again', async () => {
    fakeTimeouts();
    sandbox.control.setFault('/enc/order/', { kind: 'not-json', times: 1 });
    await waiveAndSend();
    await until(() => screen.getByText(NOT_YET));
    // Looked at again on its own, with "Check Order" on offer and no loader over it.
    expect(screen.getByText('Check Order')).toBeTruthy();
    // The automatic looks must not cover the screen, or "Check Order" could not be pressed in
    // between.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    await lookLater(5_000);
    expect(screen.getByText('Check Order')).toBeTruthy();
    await lookLater(10_000);
    await until(() => screen.getByText('Something went wrong. Order not Updated.'));
    // Once the outcome counts as not updated, the button offers the update again.
    expect(screen.getByText('Update Appointment And Pay')).toBeTruthy();
    expect(requests('/enc/order/')).toHaveLength(1);
    // One look straight after the failed reply, one after 5 s and one after 10 s more make three,
    // while the update itself went out once.
    expect(requests('/enc/order/visit/detail')).toHaveLength(3);
  });

  it('while the order cannot be read, the button looks again instead of updating', async () => {
    sandbox.control.setFault('/enc/order/', { kind: 'bad-cipher', times: 1 });
    await waiveAndSend(() =>
      sandbox.control.setFault('/enc/order/visit/detail', { kind: 'http-500', times: 1 }),
    );
    await until(() => screen.getByText('Check Order'));
    // The button lies under the loader until the first look has ended, so the press waits for it.
    await until(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    skewClock(600);
    fireEvent.press(screen.getByTestId('update-appointment'));
    await until(() => screen.getByTestId('at-payment-summary'));
    expect(requests('/enc/order/')).toHaveLength(1);
    // The first look failed with the HTTP 500 and the press made the second, which found the
    // update; no second update was sent.
    expect(requests('/enc/order/visit/detail')).toHaveLength(2);
  });
});
