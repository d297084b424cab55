/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/../sandbox/control';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { store } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
import { pressBackdrop } from '@/test-support/backdrop';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { repliesLanded as landed, signedInSandbox } from '@/test-support/sandboxHarness';

import { OrderDetails } from './OrderDetails';

const { sandbox, skewClock } = signedInSandbox({ settle: true });

const UPDATE_STATUS = '/enc/order/visit/updateStatus';
/**
 * Matches the end of the path, so a prefix in front of it does not matter. The log is read at the
 * moment of the call, so a result kept from before a step does not include that step's requests.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
const fault = (path: string, value: Fault) => sandbox.control.setFault(path, value);

const navigationRef = screenNavigation();
const navigateTo = (params: object) => navigationRef.navigate(navigations.ORDERDETAILS, params);

/**
 * Gets the visit through the listing call, so the screen is opened with a record as the server
 * lists it. A missing fixture throws here, which is easier to trace than an undefined visit inside
 * the screen. The default sequence of 1 picks the first visit of an order that has several.
 */
async function visitOf(orderSuffix: string, sequence = 1): Promise<orderListDetails> {
  const selectedDate = sandbox.state.fixtureDate;
  const reply = await phleboApi.useVisitListing({ bodyParams: { selectedDate } });
  const visits = (reply.data?.taskStatusWiseVisitMap?.ALL ?? []) as orderListDetails[];
  const visit = visits.find(
    (each) => each.orderId.endsWith(orderSuffix) && each.visitSequence === sequence,
  );
  if (!visit) throw new Error(`no visit of order ${orderSuffix}`);
  return visit;
}

/**
 * A check either throws until it holds, as `getBy` queries and `expect` do, or returns a boolean.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

/** What the screen asked for on its own (the payments, the cancel reasons) has landed and drawn. */
const repliesLanded = () => landed(sandbox);

/**
 * Opens the screen and returns once its first load has settled, whether that load succeeded or
 * not. The log is emptied first, so the listing request made by `visitOf` is not counted and the
 * first detail request is number 1. Faults and sandbox changes that the first load should meet
 * must be in place before this call. `home` lies below the screen, so going back has somewhere to
 * land.
 */
async function showVisit(visit: orderListDetails) {
  sandbox.control.clearLog();
  renderScreen(OrderDetails, {
    store,
    navigation: navigationRef,
    name: navigations.ORDERDETAILS,
    below: ['home'],
    landings: [
      navigations.SUCCESS,
      navigations.PAYMENTSUMMARY,
      navigations.SCANCONTAINERS,
      navigations.SAMPLESUBMISSION,
      navigations.EDITORDERDETAILS,
      navigations.EDITVISITDETAILS,
    ],
    opened: true,
  });
  act(() => {
    navigateTo({ orderListDetails: visit });
  });
  await until(() => screen.getByText(`Order #${visit.orderId}`));
  await until(() => expect(screen.queryByTestId('visit-details-shimmer')).toBeNull());
  await repliesLanded();
}

const mainButton = () => screen.queryByTestId('order-main-button');
/**
 * Gives null when no main button is drawn, so a test can expect a missing button in the same way
 * as a label.
 */
const mainLabel = () =>
  mainButton() ? screen.getByTestId('order-main-button').props.accessibilityLabel : null;
/** Presses the main button past its press lock. */
function pressMain() {
  // Moves the wall clock and Jest's timers by the same 600 ms, so the lock has run out whichever
  // of the two it is measured by.
  skewClock(600);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('order-main-button'));
}
/**
 * Only the start of a pickup goes through this dialog; the later steps are pressed with
 * `pressMain` alone. It returns right after the press, so the caller has to wait for the outcome.
 */
async function confirmStart() {
  pressMain();
  await until(() => screen.getByText('Confirm'));
  fireEvent.press(screen.getByText('Confirm'));
}
/**
 * Hands new params to the screen while it is already open, standing for a return from another
 * screen. Nothing is rendered anew by the test, so what the screen remembers from before is part
 * of what is checked.
 */
const reopen = (params: Record<string, unknown>) =>
  act(() => {
    navigateTo(params);
  });

describe('the visit on opening', () => {
  // Each row is a fixture order at a different stage. Null means that no main button is drawn, and
  // the bypass is expected only beside the scan step.
  it.each([
    ['101', 'Start Pickup', false],
    ['102', 'Reached Destination', false],
    ['103', 'Send Consent Request', false],
    ['104', 'Scan Containers', true],
    ['105', 'Initiate Handover', false],
    ['107', null, false],
    ['108', null, false],
  ])('order %s shows %p, bypass %s', async (order, label, bypass) => {
    await showVisit(await visitOf(order));
    expect(mainLabel()).toBe(label);
    expect(screen.queryByTestId('bypass-scan') !== null).toBe(bypass);
  });
});

describe('status steps', () => {
  // The two kinds of failure differ in transport: one is a reply that says no, the other an HTTP
  // error. Both must show the server's own message and leave the step where it was.
  it.each<[string, Fault, string]>([
    ['refused', { kind: 'status-false', message: 'The visit is locked' }, 'The visit is locked'],
    ['failed', { kind: 'http-500', message: 'Server busy' }, 'Server busy'],
  ])('a %s start says why and leaves the button on Start Pickup', async (_case, failure, shown) => {
    await showVisit(await visitOf('101'));
    // With `times: 1` the fault is used up by the first start, so the second one below gets the
    // normal reply. That shows a failure does not block another try.
    fault(UPDATE_STATUS, { ...failure, times: 1 });
    await confirmStart();
    await until(() => screen.getByText(shown));
    expect(screen.queryByText('Pickup Started')).toBeNull();
    expect(mainLabel()).toBe('Start Pickup');

    await confirmStart();
    await until(() => screen.getByText('Pickup Started'));
    expect(mainLabel()).toBe('Reached Destination');
  });

  it('moves the button only once the start was accepted', async () => {
    await showVisit(await visitOf('101'));
    // The reply is held back for 2000 ms, which opens a window where the request is out but not
    // yet accepted. The label is read inside that window and again after it.
    fault(UPDATE_STATUS, { kind: 'slow', delayMs: 2000, times: 1 });
    await confirmStart();
    await until(() => requests(UPDATE_STATUS).length === 1);
    // Gives a label that changed too early the chance to be drawn. Without these turns the next
    // check could pass just because nothing had been processed yet.
    await ioTurns(20, act);
    expect(mainLabel()).toBe('Start Pickup');
    act(() => jest.advanceTimersByTime(2000));
    await until(() => screen.getByText('Pickup Started'));
    expect(mainLabel()).toBe('Reached Destination');
  });

  it('a refused arrival keeps the step', async () => {
    await showVisit(await visitOf('102'));
    fault(UPDATE_STATUS, { kind: 'status-false', message: 'Too far away', times: 1 });
    pressMain();
    await until(() => screen.getByText('Too far away'));
    expect(mainLabel()).toBe('Reached Destination');
    pressMain();
    await until(() => screen.getByText('Patient is informed that you have reached.'));
    expect(mainLabel()).toBe('Send Consent Request');
  });
});

describe('bypassing the scan', () => {
  // Changes the order inside the sandbox, so it has to run before the visit is loaded; the screen
  // then learns of the payment from the server's reply.
  const payInFull = (suffix: string) => {
    const order = sandbox.state.orders.find((each) => each.orderId.endsWith(suffix))!;
    order.paidAmount = 100_000;
  };

  it('ends a paid order on success, once however often it is pressed', async () => {
    payInFull('104');
    const visit = await visitOf('104');
    await showVisit(visit);
    // The presses follow each other with no wait between them, so the second arrives before the
    // first reply can be handled. The counts below then prove that one bypass and one status
    // change were sent.
    fireEvent.press(screen.getByTestId('bypass-scan'));
    fireEvent.press(screen.getByTestId('bypass-scan'));
    await until(() => screen.getByTestId('at-success'));
    expect(requests('/enc/order/visit/byPassScan')).toHaveLength(1);
    expect(requests(UPDATE_STATUS).map((entry) => entry.body)).toEqual([
      { visitUuidList: [visit.visitUuid], visitStatus: 'SAMPLE_PICKED' },
    ]);
    const params = JSON.parse(screen.getByTestId('at-success').props.children);
    // The time depends on the clock and the total on the fixture, so they are matched by shape.
    // The amount must consist of digits only, with no currency sign or decimals.
    expect(params).toEqual({
      title: 'Collection Successful',
      subTitle: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M$/),
      successData: [
        { key: 'Order ID', value: visit.orderId },
        { key: 'Visit', value: '1' },
        { key: 'Total Amount', value: expect.stringMatching(/^\d+$/) },
        { key: 'Payment Status', value: 'Paid' },
      ],
    });
  });

  it('takes an unpaid order to its payment summary without a status change', async () => {
    const visit = await visitOf('104');
    await showVisit(visit);
    fireEvent.press(screen.getByTestId('bypass-scan'));
    await until(() => screen.getByTestId('at-payment-summary'));
    // A landing shows its route params as JSON text, so they can be read back from its children.
    // Values that JSON leaves out, such as undefined, do not appear here.
    const params = JSON.parse(screen.getByTestId('at-payment-summary').props.children);
    expect(params).toMatchObject({
      showBackArrow: true,
      refreshOrderDetails: true,
      orderListDetails: { visitUuid: visit.visitUuid },
      paymentDetails: { visitDetails: { visitDto: { visitUuid: visit.visitUuid } } },
    });
    // An unpaid order must not be marked as picked before its payment, so the bypass may be logged
    // but no status change.
    expect(requests(UPDATE_STATUS)).toHaveLength(0);
  });

  it('a refused bypass says why and stays', async () => {
    await showVisit(await visitOf('104'));
    fault('/enc/order/visit/byPassScan', { kind: 'status-false', message: 'Scan required' });
    fireEvent.press(screen.getByTestId('bypass-scan'));
    await until(() => screen.getByText('Scan required'));
    expect(screen.queryByTestId('at-success')).toBeNull();
    // A refusal has to free the button again: this press must reach the server as a second
    // request, unlike the double press on a paid order.
    fireEvent.press(screen.getByTestId('bypass-scan'));
    await until(() => requests('/enc/order/visit/byPassScan').length === 2);
  });
});

describe('loading and returning', () => {
  it('reloads on every return that asks for it, and keeps the task status a patient edit drops', async () => {
    const visit = await visitOf('103');
    await showVisit(visit);
    const details = () => requests('/enc/order/visit/detail').length;
    expect(details()).toBe(1);
    // Both rounds hand over the same params. A screen that reloaded only when the params differ
    // would reach 2 and then stay there, so the round that expects 3 is the one that matters.
    for (const expected of [2, 3]) {
      reopen({ orderListDetails: visit, refreshOrderDetails: true });
      await until(() => expect(details()).toBe(expected));
    }
    // Here the wish to reload sits inside the record as `refresh`, not beside it as
    // `refreshOrderDetails`, and the record comes without its task status. The label checked below
    // still has to be that of the consent step.
    const { taskStatusName: _dropped, ...visitRecord } = visit;
    reopen({ orderListDetails: { ...visitRecord, refresh: true } });
    await until(() => expect(details()).toBe(4));
    await until(() => expect(mainLabel()).toBe('Send Consent Request'));
    // Lets the replies still under way land inside this test, so that they do not draw after it
    // has ended.
    await repliesLanded();
  });

  it('back from a consent given by link it says so and goes on to the scan', async () => {
    const visit = await visitOf('103');
    await showVisit(visit);
    expect(mainLabel()).toBe('Send Consent Request');
    // The patient confirmed the link meanwhile: the server holds the consent.
    sandbox.state.orders
      .flatMap((order) => order.visits)
      .find((each) => each.visitUuid === visit.visitUuid)!.status = 'CONSENT_VERIFIED';
    // `visit` was fetched before the server's status changed, so the record handed back is older
    // than what the server now holds.
    reopen({ orderListDetails: visit, weblinkVerified: true });
    await until(() => screen.getByText('Consent Verified'));
    await until(() => expect(mainLabel()).toBe('Scan Containers'));
    await repliesLanded();
  });

  it('tells of an order changed meanwhile, and Okay goes back', async () => {
    const visit = await visitOf('101');
    // The order is flagged after the listing was fetched but before the screen loads it, so the
    // change first shows in the screen's own load.
    sandbox.state.orders.find((each) => each.orderId === visit.orderId)!.modifiedMeanwhile = true;
    await showVisit(visit);
    await until(() => screen.getByText('Order modified'));
    fireEvent.press(screen.getByText('Okay'));
    await until(() => screen.getByTestId('at-home'));
  });

  it('shows the error view for a failed load, whose Retry goes back', async () => {
    fault('/enc/order/visit/detail', { kind: 'http-500', times: 1 });
    await showVisit(await visitOf('101'));
    await until(() => screen.getByTestId('error-screen'));
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.getByTestId('at-home'));
  });
  // An HTTP error brings up the error view, but a refused load leaves the screen in place without
  // a main button. A later reload can then still bring the step back.
  it('offers no step while no record of the visit was loaded', async () => {
    fault('/enc/order/visit/detail', { kind: 'status-false', message: 'Try later', times: 1 });
    const visit = await visitOf('101');
    await showVisit(visit);
    // One request means that the screen did not retry by itself. The single fault is therefore
    // spent, and the reload below gets a real record.
    expect(requests('/enc/order/visit/detail')).toHaveLength(1);
    expect(mainButton()).toBeNull();
    reopen({ orderListDetails: visit, refreshOrderDetails: true });
    await until(() => expect(mainLabel()).toBe('Start Pickup'));
    await repliesLanded();
  });
});

describe('the handover of a drop visit', () => {
  it('opens the handover with the summary of this visit', async () => {
    const visit = await visitOf('105');
    await showVisit(visit);
    pressMain();
    await until(() => screen.getByTestId('at-sample-submission'));
    const params = JSON.parse(screen.getByTestId('at-sample-submission').props.children);
    // The visit list is compared exactly, while the container count is only checked to be a number
    // because it comes from the fixture.
    expect(params).toMatchObject({
      visitUuidList: [visit.visitUuid],
      poc: { numberOfContainers: expect.any(Number) },
    });
  });
});

/**
 * Reads the params of a landing by the part of its test id after `at-`. It throws while that
 * landing is not shown, so wait for the landing first.
 */
const landedParams = (name: string) =>
  JSON.parse(screen.getByTestId(`at-${name}`).props.children) as Record<string, unknown>;

/**
 * Returns as soon as the item is pressed. What the item leads to, be it a check, a screen or a
 * sheet, has to be awaited by the caller.
 */
async function openMenuItem(label: string) {
  fireEvent.press(screen.getByTestId('order-options'));
  await until(() => screen.getByText(label));
  fireEvent.press(screen.getByText(label));
}

describe('the options menu', () => {
  it.each([
    ['101', true],
    ['105', false],
    ['107', false],
  ])('order %s shows the menu icon: %s', async (order, shown) => {
    await showVisit(await visitOf(order));
    expect(screen.queryByTestId('order-options') !== null).toBe(shown);
  });

  it('opens the order for editing with the allowed sections and this very record', async () => {
    const visit = await visitOf('101');
    await showVisit(visit);
    await openMenuItem('Edit Order Details');
    await until(() => screen.getByTestId('at-edit-orderdetails'));
    // The server is asked for permission before the edit screen opens, and `editType` tells it
    // that the whole order is meant.
    const [check] = requests('/enc/order/visit/editDetail');
    expect(check.body).toEqual({
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      editType: 'ORDER',
    });
    // Order editing receives its data through the store, not through route params, so the result
    // is read there. The order data must be the loaded record of this same visit.
    const edit = store.getState().editAppointmentReducer.editOrderData;
    expect(edit).toMatchObject({
      editingOrder: true,
      editSectionDto: { TEST_DETAILS: true, WAIVEOFF_CHARGES: true },
      orderData: { visitDetails: { visitDto: { visitUuid: visit.visitUuid } } },
      testsAltered: false,
    });
    await repliesLanded();
  });

  it('opens the visit for editing with its list item and sections', async () => {
    const visit = await visitOf('101');
    await showVisit(visit);
    await openMenuItem('Edit Visit Details');
    await until(() => screen.getByTestId('at-edit-visit-details'));
    // Visit editing gets its data as route params. The list item must arrive unchanged, while only
    // two of the sections are pinned, one allowed and one closed.
    expect(landedParams('edit-visit-details')).toEqual({
      orderListDetails: visit,
      editSectionMap: expect.objectContaining({ VISIT_TIME: true, TEST_DETAILS: false }),
    });
    expect(store.getState().editAppointmentReducer.editOrderData.editingOrder).toBe(false);
  });

  it('loads the visit again for the new record a return from rescheduling hands it, not on a plain back', async () => {
    const visit = await visitOf('101');
    await showVisit(visit);
    const details = () => requests('/enc/order/visit/detail').length;
    await openMenuItem('Edit Visit Details');
    await until(() => screen.getByTestId('at-edit-visit-details'));
    expect(details()).toBe(1);
    act(() => navigationRef.goBack());
    await until(() => screen.getByText(`Order #${visit.orderId}`));
    // A request that should not happen cannot be waited for. These turns give an unwanted reload
    // time to reach the log before the count is checked again.
    await ioTurns(40, act);
    expect(details()).toBe(1);

    await openMenuItem('Edit Visit Details');
    await until(() => screen.getByTestId('at-edit-visit-details'));
    act(() => navigateTo({ orderListDetails: { ...visit, refresh: true } }));
    await until(() => expect(details()).toBe(2));
    await repliesLanded();
  });

  // A null failure means that the refusal comes from the state of order 102 itself. The other row
  // uses order 101, which can be edited, so there the fault is the sole reason for the message.
  it.each<[string, Fault | null, string]>([
    ['a paid order', null, 'Prepaid and consent verified orders cannot be edited'],
    ['a failed check', { kind: 'http-500', message: 'Edit check down' }, 'Edit check down'],
  ])('says why %s cannot be edited and stays', async (_case, failure, shown) => {
    await showVisit(await visitOf(failure ? '101' : '102'));
    if (failure) fault('/enc/order/visit/editDetail', failure);
    await openMenuItem('Edit Order Details');
    await until(() => screen.getByText(shown));
    expect(screen.queryByTestId('at-edit-orderdetails')).toBeNull();
    expect(store.getState().editAppointmentReducer.editOrderData.editingOrder).toBe(false);
  });
});

describe('cancelling', () => {
  const CANCEL_REASONS = '/enc/order/visit/getCancellationReasons';
  // Reads the code and handshake id that the sandbox issued for the latest initiation. After a
  // resend it therefore gives the new pair. It needs at least one logged initiation, otherwise it
  // throws.
  const sentCode = () => requests('/enc/handshake/initiate').at(-1)!.sent!;

  /** Opens the sheet from the menu and picks a reason for the option at `option`. */
  async function chooseCancellation(option: number, reason: string) {
    await openMenuItem('Cancel Visit');
    act(() => jest.advanceTimersByTime(500));
    await until(() => screen.getByTestId('cancel-reason'));
    // Option 0 is already chosen when the sheet opens, so only another option has to be pressed.
    // The reason field is then looked up again before it is used.
    if (option > 0) {
      fireEvent.press(screen.getAllByRole('radio')[option]);
      await until(() => screen.getByTestId('cancel-reason'));
    }
    fireEvent.press(screen.getByTestId('cancel-reason'));
    await until(() => screen.getByText(reason));
    fireEvent.press(screen.getByText(reason));
  }

  // Without an argument it types the code the sandbox issued; a given one stands for a wrong
  // entry. The initiation must be in the log before `sentCode` is read, hence the wait. Typing the
  // full code is enough to submit it, so faults for the steps after it must be set before this
  // call.
  async function sendAndType(code?: string) {
    skewClock(600);
    fireEvent.press(screen.getByTestId('cancel-visit-sheet-button'));
    await until(() => requests('/enc/handshake/initiate').length > 0);
    act(() => jest.advanceTimersByTime(1000));
    await until(() => screen.getByTestId('otp-input'));
    fireEvent.changeText(screen.getByTestId('otp-input'), code ?? sentCode().code);
  }

  it('cancels this visit with the reason the patient confirmed, and ends on success', async () => {
    const visit = await visitOf('101');
    await showVisit(visit);
    // The reasons are fetched when the screen opens, before the menu is touched, and just once.
    await until(() => expect(requests(CANCEL_REASONS)).toHaveLength(1));
    await chooseCancellation(0, 'Patient asked to cancel');
    await sendAndType();
    await until(() => screen.getByTestId('at-success'));
    const [initiate] = requests('/enc/handshake/initiate');
    expect(initiate.body).toMatchObject({
      handshakeEvent: 'CANCEL_VISIT',
      orderId: visit.orderId,
      visitUuidList: [visit.visitUuid],
      toUser: visit.patientDetailDto?.patientPhoneNumber,
    });
    // The cancellation carries the id of the handshake the patient confirmed, which ties it to
    // that code. The reason goes out as its id, although the success screen shows its text.
    expect(requests(UPDATE_STATUS).map((entry) => entry.body)).toEqual([
      {
        visitUuidList: [visit.visitUuid],
        visitStatus: 'BOOKING_CANCELLED',
        reasonId: 'reason-patient-request',
        handshakeUuid: sentCode().handshakeUuid,
      },
    ]);
    expect(landedParams('success')).toEqual({
      title: 'Cancelled Successfully',
      subTitle: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} [AP]M$/),
      successData: [
        { key: 'Order Id', value: visit.orderId },
        { key: 'Reason', value: 'Patient asked to cancel' },
      ],
    });
  });

  it('cancels the whole order by the second option, titled Cancel Order', async () => {
    const visit = await visitOf('101');
    await showVisit(visit);
    await chooseCancellation(1, 'Address could not be found');
    // The steps of `sendAndType` are written out here because the title of the dialog has to be
    // seen before the code is typed and the dialog closes.
    skewClock(600);
    fireEvent.press(screen.getByTestId('cancel-visit-sheet-button'));
    await until(() => requests('/enc/handshake/initiate').length > 0);
    act(() => jest.advanceTimersByTime(1000));
    await until(() => screen.getByText('Cancel Order'));
    const order = sandbox.state.orders.find((each) => each.orderId === visit.orderId)!;
    // Taken from the sandbox's order, so it includes the visit that was not opened. The handshake
    // must name both, not just the one on the screen.
    const all = order.visits.map((each) => each.visitUuid);
    expect(requests('/enc/handshake/initiate')[0].body).toMatchObject({
      handshakeEvent: 'CANCEL_ORDER',
      visitUuidList: all,
    });
    fireEvent.changeText(screen.getByTestId('otp-input'), sentCode().code);
    await until(() => screen.getByTestId('at-success'));
    // Reads the sandbox's own state, which shows that the server cancelled both visits and not
    // merely that the screen said so.
    expect(order.visits.map((each) => each.status)).toEqual([
      'BOOKING_CANCELLED',
      'BOOKING_CANCELLED',
    ]);
  });

  it("a wrong code keeps the dialog with the server's words; a resend starts a new handshake", async () => {
    const visit = await visitOf('101');
    await showVisit(visit);
    await chooseCancellation(0, 'Patient was not fasting');
    await sendAndType('000000');
    await until(() => screen.getByText(/The OTP does not match/));
    // The visit may be cancelled only after a verified code, so a wrong one must not lead to any
    // status request.
    expect(requests(UPDATE_STATUS)).toHaveLength(0);
    // Kept now, because after the resend `sentCode` returns the newer handshake.
    const first = sentCode();
    // The countdown ticks on a real interval against the (skewed) wall clock.
    skewClock(60_000);
    await ioTurnsUntil(() => screen.getByText('Resend OTP'), { act, turns: 100_000 });
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => requests('/enc/handshake/initiate').length === 2);
    const second = sentCode();
    expect(second.handshakeUuid).not.toBe(first.handshakeUuid);
    expect(requests('/enc/handshake/initiate')[1].body).toMatchObject({
      handshakeEvent: 'CANCEL_VISIT',
      visitUuidList: [visit.visitUuid],
    });
    // Empties the field first, so that the new code arrives as a fresh entry and not as a change
    // to the rejected one.
    fireEvent.changeText(screen.getByTestId('otp-input'), '');
    fireEvent.changeText(screen.getByTestId('otp-input'), second.code);
    await until(() => screen.getByTestId('at-success'));
    // The new code must be checked against the new handshake. Sending the id of the first one
    // along with it would be a mismatch.
    expect(requests('/enc/handshake/verify').at(-1)!.body).toMatchObject({
      uuid: second.handshakeUuid,
    });
  });

  it('a refused cancellation after the code says why and does not end on success', async () => {
    await showVisit(await visitOf('101'));
    await chooseCancellation(0, 'Patient asked to cancel');
    // Only the status change is refused. The code itself is still verified, so this covers a
    // failure after the patient has already confirmed.
    fault(UPDATE_STATUS, { kind: 'status-false', message: 'Cancellation closed', times: 1 });
    await sendAndType();
    await until(() => screen.getByText('Cancellation closed'));
    expect(screen.queryByTestId('at-success')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    await until(() => expect(screen.queryByTestId('otp-input')).toBeNull());
  });

  it('a code that could not be sent keeps the sheet open with the reason', async () => {
    await showVisit(await visitOf('101'));
    await chooseCancellation(0, 'Patient asked to cancel');
    // The refusal carries an empty message, so the text awaited below is the screen's own wording
    // and not the server's.
    fault('/enc/handshake/initiate', { kind: 'status-false', message: '', times: 1 });
    skewClock(600);
    fireEvent.press(screen.getByTestId('cancel-visit-sheet-button'));
    await until(() => screen.getByText('Trouble sending OTP. Try again.'));
    // Passes the same 1000 ms after which `sendAndType` looks for the code field. Without it the
    // field could be missing merely because it was too early.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(screen.getByTestId('cancel-reason')).toBeTruthy();
  });

  it("keeps the reason search while the cancel sheet stays open, and empties it at the sheet's next opening", async () => {
    await showVisit(await visitOf('101'));
    const openPicker = async () => {
      fireEvent.press(screen.getByTestId('cancel-reason'));
      await until(() => screen.getByTestId('select-options-search'));
    };
    // Reads the text the search field starts with when the picker opens, which is where a
    // remembered search shows up.
    const searchText = () => screen.getByTestId('select-options-search').props.defaultValue;
    await openMenuItem('Cancel Visit');
    act(() => jest.advanceTimersByTime(500));
    await until(() => screen.getByTestId('cancel-reason'));
    await openPicker();
    fireEvent.changeText(screen.getByTestId('select-options-search'), 'asked');
    // The search for "asked" leaves the first reason and removes the second. Choosing the
    // remaining one closes the picker but not the sheet.
    expect(screen.queryByTestId('select-option-1')).toBeNull();
    fireEvent.press(screen.getByTestId('select-option-0'));
    await until(() => expect(screen.queryByTestId('select-options-search')).toBeNull());

    await openPicker();
    expect(searchText()).toBe('asked');
    expect(screen.queryByText('Patient not available at home')).toBeNull();
    fireEvent.press(screen.getByTestId('select-option-0'));
    await until(() => expect(screen.queryByTestId('select-options-search')).toBeNull());

    // Closes the whole sheet, not just the picker. That is the point at which the remembered
    // search has to end.
    pressBackdrop(screen.getByTestId('cancel-visit-sheet-backdrop'));
    await until(() => expect(screen.queryByTestId('cancel-reason')).toBeNull());
    await openMenuItem('Cancel Visit');
    act(() => jest.advanceTimersByTime(500));
    await until(() => screen.getByTestId('cancel-reason'));
    await openPicker();
    expect(searchText()).toBe('');
    expect(screen.getByText('Patient not available at home')).toBeTruthy();
  });

  it('a closed option shows why and takes no reason', async () => {
    const visit = await visitOf('104');
    // Order 104 is set to unpaid before it is loaded, so the state of its payment does not depend
    // on the fixture.
    sandbox.state.orders.find((each) => each.orderId === visit.orderId)!.paidAmount = 0;
    await showVisit(visit);
    await openMenuItem('Cancel Visit');
    act(() => jest.advanceTimersByTime(500));
    await until(() => screen.getAllByRole('radio')[1]);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    // For a closed option this press brings up the explanation in place of the list of reasons.
    // With no reason chosen the sheet's button has to stay disabled.
    fireEvent.press(screen.getByTestId('cancel-reason'));
    await until(() => screen.getByText('The order has no other open visit'));
    expect(screen.queryByText('Patient asked to cancel')).toBeNull();
    expect(screen.getByTestId('cancel-visit-sheet-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
