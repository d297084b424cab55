/**
 * @jest-environment node
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Fault } from '@/../sandbox/control';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { buildOrderRecord } from '@/order/buildOrderRecord';
import type { AppointmentStackParamList } from '@/routes/types';
import { Success } from '@/stacks/appointment-stack/shared/screens/success/Success';
import type { orderData } from '@/store/orderRecords';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { createStore } from '@/store/store';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { PaymentSummary } from './PaymentSummary';
import { PaymentFailed } from '../payment-failed/PaymentFailed';
import { QRCode } from '../qr-code/QRCode';

let sandbox: RunningSandbox;
// One server runs for the whole file and freshSandbox prepares it before each test, so a test sets
// up the visits, faults and payments it needs itself.
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// The wall clock that press locks and the countdown read, stepped by the tests.
let clockStep = 0;
beforeEach(async () => {
  await freshSandbox(sandbox, { signedIn: true });
  clockStep = 0;
  // Bound before the spy goes in, or the mock would call itself. The mock adds clockStep to the
  // running clock instead of freezing it: with clockStep at 600, Date.now() answers 600 ms more
  // than it otherwise would.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockStep);
});
// Date.now has to be restored here, so that the next beforeEach binds the original and does not
// stack its spy on this one.
afterEach(() => {
  jest.restoreAllMocks();
  releaseClock();
});

/**
 * A check passes by not throwing, which is why getBy queries and bare expect calls can both be
 * handed in. `act` goes along so that the updates caused by arriving replies are flushed while
 * waiting.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

/** Lets the kit's press locks, sheets and toasts run out. */
const settle = () => {
  advancePastModalAnimations();
  // Two clocks move by the same 600 ms: clockStep shifts what Date.now() answers, for the press
  // locks that compare times, and the next line runs the timers. Without the first, a press right
  // after another one could be swallowed.
  clockStep += 600;
  act(() => jest.advanceTimersByTime(600));
};

type summaryParams = AppointmentStackParamList['payment-summary'];

/**
 * The summary above home and the order's details, with the pages it leads to. With `opened` the
 * stack starts below it and `open` pushes it, as the app does.
 */
function renderSummary(params: summaryParams, store = createStore(), { opened = false } = {}) {
  // The three pages the summary leads to are the real components, so tests can assert on what they
  // show. The orderdetails page below is a marker whose text is its params as JSON, which some
  // tests parse.
  const { navigation, ...view } = renderScreen(PaymentSummary, {
    store,
    name: 'payment-summary',
    params,
    below: ['home', 'orderdetails'],
    screens: { success: Success, 'payment-failed': PaymentFailed, 'qr-code': QRCode },
    opened,
    safeArea: true,
  });
  // Waits for orderdetails to be on screen before pushing, so the summary is mounted above a page
  // that is already there.
  const open = async () => {
    await until(() => screen.getByTestId('at-orderdetails'));
    act(() => navigation.navigate('payment-summary', params));
  };
  return { ...view, open, navigation };
}

/**
 * The few fields of a listed visit that the tests read. The reply is cast to this type, so a field
 * the server renames shows up as undefined at run time, not as a type error.
 */
type listed = { orderId: string; visitUuid: string; visitStatus: string; visitSequence: number };

/** Today's visit in `status` from the sandbox, and its order record as the visit screens build it. */
async function sandboxVisit(status: string): Promise<{ visit: listed; order: orderData }> {
  // Despite the `use` prefix these wrappers are plain async calls and can be awaited outside a
  // component. Going through them and buildOrderRecord gives the tests a record made from the
  // server's data instead of a handwritten one.
  const listing = await phleboApi.useVisitListing({
    bodyParams: { selectedDate: dayjs().format('YYYY-MM-DD') },
  });
  const all = (listing.data as { taskStatusWiseVisitMap: { ALL: listed[] } }).taskStatusWiseVisitMap
    .ALL;
  const visit = all.find((each) => each.visitStatus === status);
  // Fails during the setup and names the status, where an undefined visit would fail later at some
  // unrelated line.
  if (!visit) throw new Error(`no visit in ${status}`);
  // The summary comes after the containers are scanned: the server holds a tube for the visit.
  const held = sandbox.state.orders
    .flatMap((order) => order.visits)
    .find((each) => each.visitUuid === visit.visitUuid)!;
  // Written before the details are fetched, so the record is built from a state that already holds
  // the tube. A visit with barcodes keeps its own, and a visit in another status, such as
  // PHLEBO_REACHED, gets none.
  if (status === 'CONSENT_VERIFIED' && held.barcodes.length === 0)
    held.barcodes.push({ barcodeId: 'TST00001', colorCode: '#A3008C' });
  const details = await phleboApi.useVisitDetails({
    bodyParams: {
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      visitScreen: 'VISIT_DETAIL_FLOW',
    },
  });
  // Drops the listing and details requests made above from the log, so that counts such as
  // toHaveLength(1) cover what the screen sent and not this setup.
  sandbox.control.clearLog();
  return { visit, order: buildOrderRecord(details.data) };
}

/**
 * Reads the server's state directly instead of asking the API, so the check adds no entry to the
 * request log. An unknown visit gives undefined.
 */
const statusOnSandbox = (visitUuid: string) =>
  sandbox.state.orders.flatMap((order) => order.visits).find((each) => each.visitUuid === visitUuid)
    ?.status;

/**
 * Compares the end of the path, so 'enc/payment' counts the status questions alone:
 * 'enc/payment/cash' and 'enc/payment/weblink/initiate' end differently and are left out.
 */
const requests = (path: string) =>
  sandbox.control.log().filter((entry) => entry.path.endsWith(path));

const UPDATE_STATUS = 'enc/order/visit/updateStatus';

/** An attempt the gateway holds open for the visit, as one started on the scan screens. */
function openAttempt(visit: listed, order: orderData, paymentUuid: string) {
  // The order must exist on the server, or the push throws. For the summary to ask about this
  // attempt, a test has to pass the same paymentUuid as paymentUuidCollectNow.
  sandbox.state.orders
    .find((each) => each.orderId === visit.orderId)!
    .payments.push({
      paymentUuid,
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      paymentMode: 'WEBLINK',
      paymentStatus: 'INITIATED',
      amount: Number(order.visitDetails?.paymentDetailDto?.amountPending),
      checks: 0,
      transactionDate: new Date().toISOString(),
      uniqueTransactionReference: 'UTR-OPEN-1',
    });
}

/** Picks a payment option by its label and presses its button. */
async function choose(label: string, button: string) {
  // The label is looked up while its button is not shown yet: for the link both read 'Send Payment
  // Link', and getByText throws on two matches. Once an option is picked, tests press its button
  // by role or test id instead.
  await until(() => screen.getByText(label));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByRole('button', { name: button }));
}

async function payCash() {
  await choose('Cash', 'Collect Cash');
  advancePastModalAnimations();
  // Has to come before Proceed, which the sheet keeps disabled until the cash is ticked as
  // received. The press toggles the tick, so this helper suits the first try only; a repeat goes
  // through proceedAgain.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
}

/** Sends a weblink from the summary and waits for its attempt to open. */
async function sendWeblink() {
  await choose('Send Payment Link', 'Send Payment Link');
  // The check button appears once the summary holds an attempt. Settling afterwards ends the press
  // lock and the toast, so the caller's next press counts.
  await until(() => screen.getByText('Check For Payment'));
  settle();
}

describe('cash at the patient', () => {
  it('records the cash, marks the visit collected, and only then shows Collection Successful', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    const { store } = renderSummary({
      paymentDetails: order,
      showBackArrow: true,
      paymentUuidCollectNow: '',
    });
    await payCash();
    await until(() => screen.getByText('Collection Successful'));

    const cash = lastRequest(sandbox, 'enc/payment/cash')?.body as Record<string, unknown>;
    // The amount sent is what is still pending, which for a partly paid order is less than its
    // total.
    expect(cash).toMatchObject({
      paymentMode: 'CASH',
      paymentStatus: 'SUCCESS',
      amount: order.visitDetails?.paymentDetailDto?.amountPending,
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
    });
    // Cash passes through no gateway, so its request names no vendor, whereas the link and QR code
    // requests do.
    expect(cash).not.toHaveProperty('vendor');
    expect(statusOnSandbox(visit.visitUuid)).toBe('SAMPLE_PICKED');
    expect(store.getState().homeReducer.focusScreen).toBe('success');
    for (const text of ['CASH', 'PAID', `Visit ${visit.visitSequence}`, visit.orderId])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps Proceed disabled until the money is ticked as received, and keeps the tick', async () => {
    const { order } = await sandboxVisit('CONSENT_VERIFIED');
    renderSummary({ paymentDetails: order });
    await choose('Cash', 'Collect Cash');
    advancePastModalAnimations();
    // A function rather than a stored element, so each check finds the button again after the tick
    // has changed the sheet.
    const proceed = () => screen.getByRole('button', { name: 'Proceed' });
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(proceed()).toBeEnabled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it("shows the server's refusal of the cash and stays", async () => {
    const { order } = await sandboxVisit('CONSENT_VERIFIED');
    // The copy claims 1 is pending while the server keeps the real figure, and that mismatch is
    // what makes it refuse. The original record stays as it was read.
    const stale = structuredClone(order);
    stale.visitDetails!.paymentDetailDto!.amountPending = 1;
    renderSummary({ paymentDetails: stale });
    await payCash();
    await until(() => screen.getByText(/The amount due on this order is/));
    // With no cash recorded the flow must stop before the collection update, or the visit would be
    // marked as collected while the money is still owed.
    expect(requests('enc/order/visit/updateStatus')).toHaveLength(0);
  });
});

const CASH = 'enc/payment/cash';
const PAYMENTS = 'enc/payment/data';

/**
 * Filters on both mode and status, so open attempts and online payments are not counted. A length
 * of 2 would mean the same cash was recorded twice.
 */
const cashOnSandbox = (orderId: string) =>
  sandbox.state.orders
    .find((each) => each.orderId === orderId)!
    .payments.filter((each) => each.paymentMode === 'CASH' && each.paymentStatus === 'SUCCESS');

/** Presses Proceed on the cash sheet once its tick is there. */
function proceedAgain() {
  // The checkbox is left alone on purpose: its tick outlives the first try, and another press
  // would clear it and disable Proceed. Settling first lets the press lock of the earlier try run
  // out.
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Collect Cash' }));
  advancePastModalAnimations();
  fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
}

/** Lets the app give up waiting for the cash reply, once the server has it. */
async function cashTimesOut() {
  // The request must be in the log before time moves. Advancing earlier could time out the read of
  // the payments that precedes the send, and the cash would then not go out.
  await until(() => expect(requests(CASH)).toHaveLength(1));
  act(() => jest.advanceTimersByTime(10_000));
}

describe('cash whose reply is lost', () => {
  it('recorded by the server: the look finds it and the collection goes on, sent once', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    // With this fault the server records the cash but its reply comes after the app has stopped
    // waiting. `times: 1` leaves later requests to be answered normally.
    sandbox.control.setFault(CASH, { kind: 'late', times: 1 });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await payCash();
    await cashTimesOut();
    await until(() => screen.getByText('Collection Successful'));
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // One request together with one recorded payment shows that the lost reply was settled by
    // reading the payments, not by sending the cash again.
    expect(requests(CASH)).toHaveLength(1);
    // Read before the send and after the lost reply.
    expect(requests(PAYMENTS)).toHaveLength(2);
    expect(cashOnSandbox(visit.orderId)).toHaveLength(1);
    expect(statusOnSandbox(visit.visitUuid)).toBe('SAMPLE_PICKED');
  });

  // In both cases a reply does arrive, so no time has to be advanced, but it says nothing usable
  // about the cash. The server records nothing, as the count of zero below confirms.
  it.each([
    ['an empty reply', { kind: 'http-204' }],
    ['an unreadable reply', { kind: 'not-json' }],
  ] as const)('not recorded (%s): says so, and cash may be taken again', async (_case, fault) => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    sandbox.control.setFault(CASH, { ...fault, times: 1 });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await payCash();
    await until(() => screen.getByText('The cash payment was not recorded. Please try again.'));
    // One read came before the send and one after the reply. The second finds no cash, which is
    // what lets the app say it was not recorded and offer another try.
    expect(requests(PAYMENTS)).toHaveLength(2);
    expect(cashOnSandbox(visit.orderId)).toHaveLength(0);

    proceedAgain();
    await until(() => screen.getByText('Collection Successful'));
    // Two sends but one payment: the first left nothing on the server, so the repeat does not
    // double the cash.
    expect(requests(CASH)).toHaveLength(2);
    expect(cashOnSandbox(visit.orderId)).toHaveLength(1);
  });

  it('a look that cannot read the payments leaves it unknown, takes no cash, and looks again', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    sandbox.control.setFault(CASH, { kind: 'late', times: 1 });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await payCash();
    // The fault on the payments may be set only after this first read. Set earlier, it would hit
    // the read before the send and hold the cash back, which is the case the last test of this
    // group covers.
    await until(() => expect(requests(PAYMENTS)).toHaveLength(1));
    sandbox.control.setFault(PAYMENTS, { kind: 'http-500', times: 1 });
    await cashTimesOut();
    await until(() => screen.getByTestId('look-for-cash'));
    expect(screen.getByText(/^No answer came about the cash payment/)).toBeTruthy();
    // The server may already hold the cash, so the other modes are locked along with it: a link or
    // QR code now could take the money twice.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    expect(screen.getByTestId('payment-option-CASH')).toBeDisabled();
    expect(screen.queryByText('Collection Successful')).toBeNull();

    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Check Again' }));
    await until(() => screen.getByText('Collection Successful'));
    expect(requests(CASH)).toHaveLength(1);
    // The three reads are the one before the send, the failed one after the lost reply, and the
    // one made by Check Again.
    expect(requests(PAYMENTS)).toHaveLength(3);
    expect(cashOnSandbox(visit.orderId)).toHaveLength(1);
  });

  it('a list that cannot be read before the send sends no cash and says why', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    sandbox.control.setFault(PAYMENTS, {
      kind: 'http-500',
      message: 'Payments are not available',
      times: 1,
    });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await payCash();
    await until(() => screen.getByText('Payments are not available'));
    // The payments are read before any cash is sent, and without an answer the send is skipped.
    // Nothing is left uncertain, so a plain second try through the sheet is enough.
    expect(requests(CASH)).toHaveLength(0);

    proceedAgain();
    await until(() => screen.getByText('Collection Successful'));
    expect(cashOnSandbox(visit.orderId)).toHaveLength(1);
  });
});

// Each row holds a name, the payment mode, the path whose requests are counted and the steps that
// pay. The steps are functions so that they run inside the test, not while the table is built.
// From the refused update on, both ways are held to the same checks.
describe.each([
  ['cash', 'CASH', 'enc/payment/cash', () => payCash()],
  [
    'a status check answering paid',
    'WEBLINK',
    'enc/payment',
    async () => {
      await sendWeblink();
      sandbox.control.reportPaymentStatus('SUCCESS');
      fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    },
  ],
] as const)('a payment by %s whose collection update is refused', (_way, mode, paidBy, pay) => {
  it('says the money is in, locks every mode, and Retry sends the update alone', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    // Hits the update alone. The payment before it goes through, which leaves an order that is
    // paid and a visit that is still CONSENT_VERIFIED.
    sandbox.control.setFault(UPDATE_STATUS, {
      kind: 'status-false',
      message: 'Visit could not be updated',
      times: 1,
    });
    const { store } = renderSummary({ paymentDetails: order, showBackArrow: true });
    await pay();
    await until(() => screen.getByText('Payment received. The collection could not be updated.'));

    expect(screen.queryByText('Collection Successful')).toBeNull();
    expect(statusOnSandbox(visit.visitUuid)).toBe('CONSENT_VERIFIED');
    expect(screen.queryByText('Check For Payment')).toBeNull();
    // Nothing may take the money a second time.
    expect(screen.getAllByRole('radio').length).toBeGreaterThan(1);
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    expect(screen.getByTestId(`payment-option-${mode}`)).toBeDisabled();

    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => screen.getByText('Collection Successful'));
    // One payment request against two updates: the refused one and the one Retry sent.
    expect(requests(paidBy)).toHaveLength(1);
    expect(requests(UPDATE_STATUS)).toHaveLength(2);
    expect(statusOnSandbox(visit.visitUuid)).toBe('SAMPLE_PICKED');
    expect(store.getState().homeReducer.focusScreen).toBe(
      mode === 'CASH' ? 'success' : 'appointment',
    );
  });
});

describe('an online payment and its status', () => {
  it('a weblink the gateway reports paid ends on the success page after Check For Payment', async () => {
    // A visit is collected only after its consent.
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    const { store } = renderSummary({ paymentDetails: order, showBackArrow: true });
    await sendWeblink();
    const sent = lastRequest(sandbox, 'enc/payment/weblink/initiate')?.body as {
      vendor: string;
      paymentUuid: string;
    };
    // The id is empty because no attempt is open yet. A link sent while one is open carries that
    // attempt's id instead.
    expect(sent).toMatchObject({ vendor: 'EASEBUZZ', paymentUuid: '' });

    sandbox.control.reportPaymentStatus('SUCCESS');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Collection Successful'));
    expect(screen.getByText('WEBLINK')).toBeTruthy();
    expect(statusOnSandbox(visit.visitUuid)).toBe('SAMPLE_PICKED');
    // Only the cash success and the failed page set a focus screen.
    expect(store.getState().homeReducer.focusScreen).toBe('appointment');
  });

  it.each([
    ['refused', { kind: 'status-false', message: 'Link service busy' }],
    ['failed', { kind: 'http-500', message: 'Link service down' }],
  ] as const)('a %s weblink still starts the resend countdown', async (_case, fault) => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    sandbox.control.setFault('enc/payment/weblink/initiate', { ...fault, times: 1 });
    renderSummary({ paymentDetails: order });
    await choose('Send Payment Link', 'Send Payment Link');
    await until(() => screen.getByText(fault.message));
    // Found by test id, since the button's text has changed to the countdown. The pattern leaves
    // the seconds open because the clock keeps running during the test.
    const button = screen.getByTestId('payment-option-WEBLINK');
    expect(button).toHaveTextContent(/^Resend in 0:\d\d$/);
    expect(button).toBeDisabled();
    // No attempt was opened, so there is nothing to ask about even though the countdown runs.
    expect(screen.queryByText('Check For Payment')).toBeNull();
  });

  it('a weblink answered with a refresh is no success: the attempt stays, and Okay reopens the order to load it again', async () => {
    const { visit, order } = await sandboxVisit('PHLEBO_REACHED');
    // The order changed on the server after this record was read.
    const stale = structuredClone(order);
    // A pending amount of 1 disagrees with the server's figure, so the link request is answered
    // with a refresh instead of a link. The same 1 is expected in the request body below.
    stale.visitDetails!.paymentDetailDto!.amountPending = 1;
    const { navigation } = renderSummary({
      paymentDetails: stale,
      showBackArrow: true,
      paymentUuidCollectNow: 'pay-open-1',
    });
    await choose('Send Payment Link', 'Send Payment Link');
    await until(() => screen.getByText('Order modified'));
    const dialog = screen.getByTestId('order-modified');
    expect(lastRequest(sandbox, 'enc/payment/weblink/initiate')?.body).toMatchObject({
      amount: 1,
      paymentUuid: 'pay-open-1',
    });
    expect(screen.queryByText('Weblink sent successfully')).toBeNull();
    expect(screen.getByText('Check For Payment')).toBeTruthy();

    // Lets the dialog finish opening before its button is pressed.
    advancePastModalAnimations();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Okay' }));
    await until(() => expect(navigation.getCurrentRoute()?.name).toBe('orderdetails'));
    // toEqual rather than toMatchObject: the order has to be reopened with these two params and no
    // others.
    expect(JSON.parse(screen.getByTestId('at-orderdetails').props.children)).toEqual({
      orderListDetails: { orderId: visit.orderId, visitUuid: visit.visitUuid },
      refreshOrderDetails: true,
    });
  });

  it.each([
    ['an edited order', 'editing', 'orderdetails'],
    ['a booking', 'booking', 'home'],
  ] as const)(
    'for %s (%s mode), Okay on Order modified drops the drafts and goes to %s',
    async (_case, mode, to) => {
      const { visit, order } = await sandboxVisit('PHLEBO_REACHED');
      const stale = structuredClone(order);
      stale.visitDetails!.paymentDetailDto!.amountPending = 1;
      stale.visitDetails!.paymentDetailDto!.totalAmount = 1;
      const store = createStore();
      // An edit is known by the flag in the store, so only that mode seeds it. A booking is known
      // by newAppointment in its params and starts from an untouched store.
      if (mode === 'editing')
        store.dispatch(
          setEditAppointmentReducerData({
            ...initialState.editOrderData,
            editingOrder: true,
            orderData: stale,
          }),
        );
      const { navigation } = renderSummary(
        mode === 'booking'
          ? {
              paymentDetails: { ...stale, partnerDetails: { clientCode: 'MRX_B2C' } },
              newAppointment: true,
              orderId: visit.orderId,
            }
          : { paymentDetails: stale },
        store,
      );
      await choose('Send Payment Link', 'Send Payment Link');
      await until(() => screen.getByText('Order modified'));
      advancePastModalAnimations();
      fireEvent.press(
        within(screen.getByTestId('order-modified')).getByRole('button', { name: 'Okay' }),
      );
      await until(() => expect(navigation.getCurrentRoute()?.name).toBe(to));
      // For the edited order this shows that the draft flag set above was cleared. The booking did
      // not set it, so there it merely stays unset.
      expect(store.getState().editAppointmentReducer.editOrderData.editingOrder).toBeFalsy();
      if (mode === 'booking')
        expect(navigation.getCurrentRoute()?.params).toEqual({ refreshDate: true });
    },
  );

  it('the weblink may go again only after 59 seconds, counted on the wall clock', async () => {
    // The visit is read before the timers are set up again. nextTick, setImmediate and
    // queueMicrotask then stay real, so that the server's replies can still come in while the
    // faked time stands still.
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    // The countdown's interval and the clock it reads, both under the test's hand.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
    });
    renderSummary({ paymentDetails: order });
    await choose('Send Payment Link', 'Send Payment Link');
    await until(() => screen.getByText('Check For Payment'));
    const button = () => screen.getByTestId('payment-option-WEBLINK');
    expect(screen.getByText('Resend in 0:59')).toBeTruthy();
    expect(button()).toBeDisabled();
    // 59 seconds less 50 leaves 9, shown as 0:09. The further 9 below use up the rest, and the
    // button gets its own label back.
    act(() => jest.advanceTimersByTime(50_000));
    expect(screen.getByText('Resend in 0:09')).toBeTruthy();
    act(() => jest.advanceTimersByTime(9_000));
    expect(button()).toHaveTextContent('Send Payment Link');
    expect(button()).toBeEnabled();
  });

  it('a second press while the status is asked does nothing', async () => {
    const { order } = await sandboxVisit('CONSENT_VERIFIED');
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await sendWeblink();
    sandbox.control.reportPaymentStatus('SUCCESS');
    const check = screen.getByTestId('check-for-payment');
    fireEvent.press(check);
    // Runs out the press lock, so the second press really reaches the handler. What has to stop it
    // is the status question still under way, not the lock.
    settle();
    fireEvent.press(check);
    await until(() => screen.getByText('Collection Successful'));
    expect(requests('enc/payment')).toHaveLength(1);
    // A second run of the check would also send the collection update twice, so both requests are
    // counted.
    expect(requests('enc/order/visit/updateStatus')).toHaveLength(1);
  });

  it('a pending payment says so and keeps the check', async () => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    renderSummary({ paymentDetails: order });
    await sendWeblink();
    sandbox.control.reportPaymentStatus('INITIATED');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Payment has not been received yet'));
    expect(screen.getByText('Check For Payment')).toBeTruthy();
  });

  it('a failed payment opens Payment Failed with what is still owed; Try Another Method returns without the attempt', async () => {
    // Partly paid ahead: what it owes is not its total.
    const { order } = await sandboxVisit('CONSENT_VERIFIED');
    const money = order.visitDetails!.paymentDetailDto!;
    // Guards the premise of the test: if the pending amount equalled the total, the amount on the
    // failed page could not tell which of the two it shows.
    expect(money.amountPending).toBeLessThan(Number(money.totalAmount));
    const { store } = renderSummary({ paymentDetails: order });
    await sendWeblink();
    expect(screen.getByText(/^Resend in 0:/)).toBeTruthy();
    sandbox.control.reportPaymentStatus('FAILED');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Payment Failed'));
    expect(screen.getByText('Payment Mode :WEBLINK')).toBeTruthy();
    // Searched within the failed page, so that the same amount on the summary below cannot satisfy
    // the check.
    expect(
      within(screen.getByTestId('payment-failed-screen')).getByText(`₹${money.amountPending}`),
    ).toBeTruthy();
    expect(store.getState().homeReducer.focusScreen).toBe('payment-failed');

    fireEvent.press(screen.getByRole('button', { name: 'Try Another Method' }));
    await until(() => screen.getByTestId('payment-summary'));
    expect(screen.queryByText('Check For Payment')).toBeNull();
    // The countdown ended with the attempt: the link can go again, without the failed id.
    sandbox.control.reportPaymentStatus(null);
    settle();
    expect(screen.getByRole('button', { name: 'Send Payment Link' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send Payment Link' }));
    // Waits for the second request to be logged, because lastRequest would otherwise still return
    // the first link, whose id was empty as well.
    await until(() => expect(requests('enc/payment/weblink/initiate')).toHaveLength(2));
    expect(lastRequest(sandbox, 'enc/payment/weblink/initiate')?.body).toMatchObject({
      paymentUuid: '',
    });
  });

  it('an attempt handed over by the scan screens shows the check at once, and is the one asked about and sent on', async () => {
    const { visit, order } = await sandboxVisit('PHLEBO_REACHED');
    // The attempt has to exist on the server before the check is pressed, since the status is
    // asked by this id.
    openAttempt(visit, order, 'pay-open-1');
    sandbox.control.reportPaymentStatus('INITIATED');
    renderSummary({
      paymentDetails: order,
      showBackArrow: true,
      paymentUuidCollectNow: 'pay-open-1',
    });
    await until(() => screen.getByText('Cash'));
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Payment has not been received yet'));
    // toEqual makes sure the question carries the id and nothing else.
    expect(lastRequest(sandbox, 'enc/payment')?.body).toEqual({ paymentUuid: 'pay-open-1' });

    settle();
    // The button still has its own label here: an attempt handed over starts no countdown, unlike
    // a link sent from this screen.
    await choose('Send Payment Link', 'Send Payment Link');
    await until(() => screen.getByText('Weblink sent successfully'));
    expect(lastRequest(sandbox, 'enc/payment/weblink/initiate')?.body).toMatchObject({
      paymentUuid: 'pay-open-1',
    });
  });

  it('an order being edited never carries an earlier attempt', async () => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    const store = createStore();
    store.dispatch(
      setEditAppointmentReducerData({
        ...initialState.editOrderData,
        editingOrder: true,
        orderData: order,
      }),
    );
    // The params name an attempt while the store says the order is being edited, and the editing
    // flag has to win.
    renderSummary({ paymentDetails: order, paymentUuidCollectNow: 'pay-open-1' }, store);
    // Waiting for a mode first shows that the options have loaded, so the missing check button is
    // not just a screen that has yet to fill.
    await until(() => screen.getByText('Pay During Visit'));
    expect(screen.queryByText('Check For Payment')).toBeNull();
  });

  it('the QR code opens on the picture the server drew, and its arrow returns to the check', async () => {
    const { order } = await sandboxVisit('CONSENT_VERIFIED');
    const { store } = renderSummary({ paymentDetails: order });
    await choose('QR Code', 'Show QR Code');
    await until(() => screen.getByTestId('qr-code-screen'));
    const qr = lastRequest(sandbox, 'enc/payment/qrCode');
    expect(qr?.body).toMatchObject({ paymentMode: 'QR_CODE', vendor: 'EASEBUZZ' });
    expect(screen.getByText('marvixdiagnostics@upi')).toBeTruthy();
    // getByText compares the whole text, so the space after the rupee sign counts here; the failed
    // page prints its amount without one.
    expect(
      screen.getByText(`₹ ${order.visitDetails?.paymentDetailDto?.amountPending}`),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    // The summary stayed mounted under the QR page and kept the attempt that the code opened, so
    // the check is there on return.
    await until(() => screen.getByText('Check For Payment'));
    sandbox.control.reportPaymentStatus('SUCCESS');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Collection Successful'));
    expect(screen.getByText('QR_CODE')).toBeTruthy();
    expect(store.getState().homeReducer.focusScreen).toBe('appointment');
  });
});

describe('a payment link or QR code whose reply is lost', () => {
  const WEBLINK = 'enc/payment/weblink/initiate';
  // Returns attempts that are still INITIATED. A paid or failed one drops out, so tests take the
  // attempt from here before they have it paid.
  const openOn = (orderId: string, mode: string) =>
    sandbox.state.orders
      .find((each) => each.orderId === orderId)!
      .payments.filter((each) => each.paymentMode === mode && each.paymentStatus === 'INITIATED');

  // Returns once the request is logged, without waiting for what the app says about it, so each
  // test awaits its own message. It also hands back the visit, whose order id finds the attempt on
  // the server.
  async function sendLink(fault: Fault) {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    sandbox.control.setFault(WEBLINK, { ...fault, times: 1 });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await choose('Send Payment Link', 'Send Payment Link');
    await until(() => expect(requests(WEBLINK)).toHaveLength(1));
    // A late reply needs the app's wait to run out. Other faults answer by themselves, and moving
    // time for them would only disturb the countdown and the toasts.
    if (fault.kind === 'late') act(() => jest.advanceTimersByTime(10_000));
    return visit;
  }

  it('a link the server sent is told as sent, and its attempt is the one checked', async () => {
    const visit = await sendLink({ kind: 'late' });
    await until(() => screen.getByText('Weblink sent successfully'));
    await until(() => screen.getByText('Check For Payment'));
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    const [open] = openOn(visit.orderId, 'WEBLINK');
    settle();
    sandbox.control.reportPaymentStatus('SUCCESS');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Collection Successful'));
    // The reply with the id was lost, so the id asked about can only have come from reading the
    // order's payments afterwards.
    expect(lastRequest(sandbox, 'enc/payment')?.body).toEqual({ paymentUuid: open.paymentUuid });
    expect(requests(WEBLINK)).toHaveLength(1);
  });

  it('a link the server never sent is told as not sent, and may go again at once', async () => {
    const visit = await sendLink({ kind: 'http-204' });
    await until(() => screen.getByText('The payment link was not sent. Please send it again.'));
    expect(screen.queryByText('Check For Payment')).toBeNull();
    settle();
    const button = screen.getByTestId('payment-option-WEBLINK');
    // Differs from a refused or failed link, which starts the countdown: here the payments showed
    // that no link went out, so there is nothing to wait for.
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await until(() => screen.getByText('Check For Payment'));
    expect(requests(WEBLINK)).toHaveLength(2);
    expect(openOn(visit.orderId, 'WEBLINK')).toHaveLength(1);
  });

  it('a link whose payments cannot be read afterwards is not said to have failed', async () => {
    const { order } = await sandboxVisit('CONSENT_VERIFIED');
    sandbox.control.setFault(WEBLINK, { kind: 'late', times: 1 });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await choose('Send Payment Link', 'Send Payment Link');
    await until(() => expect(requests(WEBLINK)).toHaveLength(1));
    // Set after the link request is logged and before the ten seconds run, so that it meets the
    // read which follows the lost reply.
    sandbox.control.setFault(PAYMENTS, { kind: 'http-500', times: 1 });
    act(() => jest.advanceTimersByTime(10_000));
    await until(() =>
      screen.getByText(
        'No answer came about the payment link, and whether it was sent could not be checked.',
      ),
    );
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // The patient may already have the link, so it cannot be sent again right away.
    expect(screen.getByTestId('payment-option-WEBLINK')).toBeDisabled();
  });

  it('a QR code made without a readable reply says so, and showing it again opens the code the server holds', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    sandbox.control.setFault('enc/payment/qrCode', { kind: 'late', times: 1 });
    renderSummary({ paymentDetails: order, showBackArrow: true });
    await choose('QR Code', 'Show QR Code');
    await until(() => expect(requests('enc/payment/qrCode')).toHaveLength(1));
    act(() => jest.advanceTimersByTime(10_000));
    await until(() =>
      screen.getByText('No answer came about the QR code. Show it again for a code to scan.'),
    );
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    settle();
    // Pressed by role and not through `choose`, because the option is already picked from the
    // first try.
    fireEvent.press(screen.getByRole('button', { name: 'Show QR Code' }));
    await until(() => screen.getByTestId('qr-code-screen'));
    // The code shown is the one attempt the server keeps open.
    const [open] = openOn(visit.orderId, 'QR_CODE');
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => screen.getByText('Check For Payment'));
    sandbox.control.reportPaymentStatus('SUCCESS');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => screen.getByText('Collection Successful'));
    // The id asked about has to match the attempt found on the server, which ties the code on
    // screen to the payment being checked.
    expect(lastRequest(sandbox, 'enc/payment')?.body).toEqual({ paymentUuid: open.paymentUuid });
  });
});

describe('an order paid meanwhile', () => {
  it('says the payment was received and, after "Okay", shows it paid by the mode the server names', async () => {
    const { visit, order } = await sandboxVisit('CONSENT_VERIFIED');
    // Paid at the counter while the phlebotomist had the order open.
    await phleboApi.useFetchCashPaymentStatus({
      bodyParams: {
        amount: order.visitDetails?.paymentDetailDto?.amountPending,
        orderId: visit.orderId,
        visitUuid: visit.visitUuid,
        paymentMode: 'CASH',
        paymentStatus: 'SUCCESS',
        emailId: 'desk@example.org',
      },
    });
    // The record was read before the payment at the counter, so the screen still takes the order
    // as owed and offers its modes.
    const { store } = renderSummary({ paymentDetails: order, showBackArrow: true });
    await choose('QR Code', 'Show QR Code');
    await until(() => screen.getByText('Payment has already been received for this order'));
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await until(() => screen.getByText('Collection Successful'));
    expect(screen.getByText('CASH')).toBeTruthy();
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(statusOnSandbox(visit.visitUuid)).toBe('SAMPLE_PICKED');
    expect(screen.queryByTestId('qr-code-screen')).toBeNull();
    expect(store.getState().homeReducer.focusScreen).toBe('appointment');
  });
});

describe('modes', () => {
  it('a visit is not offered pay during visit, while a booking is', async () => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    renderSummary({ paymentDetails: order });
    await until(() => screen.getByText('Cash'));
    expect(screen.queryByText('Pay During Visit')).toBeNull();
  });

  it('a booking paid at the visit ends on a pending success page without a request', async () => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    // newAppointment makes this a booking. The record keeps its own order id, yet the success page
    // has to show the N-55 given in the params.
    renderSummary({
      paymentDetails: { ...order, partnerDetails: { clientCode: 'MRX_B2C' } },
      newAppointment: true,
      orderId: 'N-55',
      successTitle: 'Appointment Created',
    });
    await choose('Pay During Visit', 'Pay During Visit');
    await until(() => screen.getByText('Appointment Created'));
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('N-55')).toBeTruthy();
    expect(requests('enc/payment/cash')).toHaveLength(0);
  });

  it('an order without a client code asks nothing and offers nothing', async () => {
    renderSummary({ paymentDetails: { visitDetails: { visitDto: { orderId: 'O-1' } } } });
    // The heading needs nothing but the order id, so its appearance shows that the page was drawn
    // even though no modes were asked for.
    await until(() => screen.getByText('Payment for #O-1'));
    expect(requests('enc/payment/modes')).toHaveLength(0);
  });

  it('a failed load of the modes offers a retry that asks again', async () => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    // The first load uses the fault up, so the retry gets a normal answer: two requests in all.
    sandbox.control.setFault('enc/payment/modes', { kind: 'http-500', times: 1 });
    renderSummary({ paymentDetails: order });
    await until(() => screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => screen.getByText('Cash'));
    expect(requests('enc/payment/modes')).toHaveLength(2);
  });
});

describe('ways back', () => {
  it('after the scan screens the arrow shows but stays, with the attempt of the link sent', async () => {
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    const { navigation } = renderSummary({ paymentDetails: order, showBackArrow: true });
    await sendWeblink();
    fireEvent.press(screen.getByTestId('header-back'));
    // A press that does nothing leaves no change to wait for, so a few I/O turns are let pass to
    // give an unwanted move the time to show.
    await ioTurns(5, act);
    expect(navigation.getCurrentRoute()?.name).toBe('payment-summary');
    expect(screen.getByText('Check For Payment')).toBeTruthy();
    expect(screen.getByTestId('payment-option-WEBLINK')).toHaveTextContent(/^Resend in 0:/);
  });

  it('after the scan bypass the arrow reopens the order details to reload', async () => {
    const { visit, order } = await sandboxVisit('PHLEBO_REACHED');
    // refreshOrderDetails together with orderListDetails turns the arrow, which stays put in the
    // test above, into a way back. The details given here are handed on to the order page
    // unchanged.
    renderSummary({
      paymentDetails: order,
      showBackArrow: true,
      refreshOrderDetails: true,
      orderListDetails: visit,
    });
    await until(() => screen.getByText('Cash'));
    fireEvent.press(screen.getByTestId('header-back'));
    await until(() => screen.getByText(/refreshOrderDetails/));
    expect(JSON.parse(screen.getByTestId('at-orderdetails').props.children)).toEqual({
      orderListDetails: visit,
      refreshOrderDetails: true,
    });
  });

  it('a booking shows no arrow, and the hardware back button does nothing while it is shown', async () => {
    // Installed before the render, so that the handlers the screens add while mounting are
    // registered with it.
    const back = installAndroidBackHandler();
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    const view = renderSummary(
      {
        paymentDetails: { ...order, partnerDetails: { clientCode: 'MRX_B2C' } },
        newAppointment: true,
        orderId: 'N-1',
      },
      createStore(),
      { opened: true },
    );
    // Pushed above orderdetails, so there is a page to fall back to and a press that got through
    // would be noticed.
    await view.open();
    await until(() => screen.getByText('Cash'));
    expect(screen.queryByTestId('header-back')).toBeNull();
    // true means that a handler took the press, so Android does not go on to its default of
    // leaving the app.
    expect(back.pressBack()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-summary')).toBeTruthy();
    const handlers = back.handlerCount();
    view.unmount();
    // A handler left behind after the unmount would go on swallowing the button on other screens,
    // so the count has to drop.
    expect(back.handlerCount()).toBeLessThan(handlers);
  });

  it('the hardware back button stays blocked while the QR code or Payment Failed lies above', async () => {
    const back = installAndroidBackHandler();
    const { order } = await sandboxVisit('PHLEBO_REACHED');
    const view = renderSummary({ paymentDetails: order, showBackArrow: true }, createStore(), {
      opened: true,
    });
    await view.open();
    // Asks the navigator rather than the tree, because the summary stays mounted below and finding
    // its elements would not show which page is on top.
    const onTop = () => view.navigation.getCurrentRoute()?.name;
    await choose('QR Code', 'Show QR Code');
    await until(() => expect(onTop()).toBe('qr-code'));
    expect(back.pressBack()).toBe(true);
    await ioTurns(5, act);
    expect(onTop()).toBe('qr-code');

    // Limited to the QR page, so that the arrow pressed cannot be the summary's, which is shown in
    // this test too.
    fireEvent.press(within(screen.getByTestId('qr-code-screen')).getByTestId('header-back'));
    await until(() => expect(onTop()).toBe('payment-summary'));
    sandbox.control.reportPaymentStatus('FAILED');
    fireEvent.press(screen.getByRole('button', { name: 'Check For Payment' }));
    await until(() => expect(onTop()).toBe('payment-failed'));
    expect(back.pressBack()).toBe(true);
    await ioTurns(5, act);
    expect(onTop()).toBe('payment-failed');
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});
