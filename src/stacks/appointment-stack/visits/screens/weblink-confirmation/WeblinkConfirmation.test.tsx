/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { consentLinkRequest } from '@/stacks/appointment-stack/visits/rules/consentLink';
import { createStore } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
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

import { WeblinkConfirmation } from './WeblinkConfirmation';

/**
 * One sandbox is started for all the tests and closed after the last. Before each test it is
 * prepared with a signed-in user, and after each the mocks are restored and the clock released, so
 * advanced time does not carry over.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => {
  jest.restoreAllMocks();
  releaseClock();
});

/**
 * Repeats the check over I/O turns run inside act, so state changes caused by a reply reach the
 * screen before the next look.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
const STATUS = 'phlebo-service/handshake';
const LINK = 'enc/payment/weblink/initiate';
/**
 * Status checks are recognised by how their path ends; their number shows when the wait asked and
 * when it stopped.
 */
const statusChecks = () => sandbox.control.log().filter((entry) => entry.path.endsWith(STATUS));

/** The waiting screen pushed above the visit list and the visit's order details, as the app does. */
async function renderWait(visit: orderListDetails, store = createStore()) {
  // Home and order details lie below the wait because leaving goes back only if there is a route
  // to go back to. Order details must be showing before the wait is pushed on top of it.
  const { navigation, ...view } = renderScreen(WeblinkConfirmation, {
    store,
    name: 'weblink-confirmation',
    below: ['home', { name: 'orderdetails', params: { orderListDetails: visit } }],
    opened: true,
  });
  await until(() => screen.getByTestId('at-orderdetails'));
  act(() => navigation.navigate('weblink-confirmation', { orderListDetails: visit }));
  await until(() => screen.getByTestId('weblink-confirmation-screen'));
  return view;
}

/** Today's listed visit whose phlebotomist has reached the patient. */
async function reachedVisit(): Promise<orderListDetails> {
  // Despite its name, the wrapper is called here as a plain async request, outside any component.
  const listing = await phleboApi.useVisitListing({
    bodyParams: { selectedDate: dayjs().format('YYYY-MM-DD') },
  });
  const all = (listing.data as { taskStatusWiseVisitMap: { ALL: orderListDetails[] } })
    .taskStatusWiseVisitMap.ALL;
  // The first match is taken; without one the test ends here with a clear message instead of
  // failing later on an undefined visit.
  const visit = all.find((each) => each.visitStatus === 'PHLEBO_REACHED');
  if (!visit) throw new Error('no visit at the patient');
  return visit;
}

/** The link sent as the order-details screen sends it before it opens the wait. */
async function sendLink(visit: orderListDetails) {
  // Builds the body with the same rule the resend uses. Clearing the log afterwards means a link
  // request found later can only be a resend.
  const reply = await phleboApi.useSentWeblink({ bodyParams: consentLinkRequest(visit) });
  expect(reply.status).toBe(true);
  sandbox.control.clearLog();
}

const confirmOnSandbox = (orderId: string) => {
  // Needs a link sent for this order first: without an entry the lookup gives undefined and the
  // assignment throws.
  sandbox.state.consentLinks.get(orderId)!.confirmed = true;
};

/** Seconds of the count, each with the check it may start answered. */
async function pass(seconds: number) {
  // Time moves one second at a time, with I/O turns in between, so a check started by one tick can
  // be answered before the next. A single jump would run all the ticks before any reply was
  // handled.
  for (let second = 0; second < seconds; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
    await ioTurns(20, act);
  }
}

/**
 * The route's params are read back from JSON text, so a param that is undefined does not appear in
 * the result.
 */
const paramsAt = (name: string) => JSON.parse(screen.getByTestId(`at-${name}`).props.children);

describe('the wait for consent by link', () => {
  it('opens with the sent toast and 00:60, and a consent at the first check leads back to the order', async () => {
    const visit = await reachedVisit();
    await sendLink(visit);
    // Confirmed before the screen opens, so the very first check, one second in, already finds the
    // consent.
    confirmOnSandbox(visit.orderId);
    const view = await renderWait(visit);
    expect(screen.getByText('Weblink has been shared with patient.')).toBeTruthy();
    expect(screen.getByText(`Order ${visit.orderId}`)).toBeTruthy();
    expect(screen.getByText('Waiting for consent verification')).toBeTruthy();
    expect(screen.getByTestId('consent-countdown').props.children).toBe('00:60');

    await pass(1);
    await until(() => screen.getByTestId('at-orderdetails'));
    expect(paramsAt('orderdetails')).toEqual({ orderListDetails: visit, weblinkVerified: true });
    expect(view.store.getState().homeReducer.focusScreen).toBe('orderdetails');
    // Asked for this order's own consent, once.
    expect(statusChecks().map((entry) => entry.query)).toEqual([{ handshakeUuid: visit.orderId }]);
    expect(sandbox.control.visits().find((v) => v.visitUuid === visit.visitUuid)?.status).toBe(
      'CONSENT_VERIFIED',
    );
  });

  it('checks on every fifth second, stops at zero, and a resent link starts the wait again', async () => {
    const visit = await reachedVisit();
    // No link was sent for this order yet: every check finds no consent.
    await renderWait(visit);
    // The first tick both checks and takes the count from 60 to 59. After 60 ticks the count is at
    // zero and the button replaces it.
    await pass(1);
    expect(screen.getByTestId('consent-countdown').props.children).toBe('00:59');
    await pass(59);
    expect(screen.queryByTestId('consent-countdown')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend Link' })).toBeTruthy();
    // The 61st tick brings the check at zero. Checks at 60, 55 and so on down to 0 make 13, and
    // twenty more seconds must add none.
    await pass(1);
    expect(statusChecks()).toHaveLength(13);
    await pass(20);
    expect(statusChecks()).toHaveLength(13);

    fireEvent.press(screen.getByRole('button', { name: 'Resend Link' }));
    await until(() => screen.getByTestId('consent-countdown'));
    expect(screen.getByTestId('consent-countdown').props.children).toBe('00:60');
    expect(screen.getByText('Weblink has been shared with patient.')).toBeTruthy();
    expect(lastRequest(sandbox, LINK)?.body).toEqual({
      linkType: 'CONSENT',
      orderId: visit.orderId,
      visitUuid: visit.visitUuid,
      phoneNumber: visit.patientDetailDto?.patientPhoneNumber,
      name: visit.patientDetailDto?.patientFirstName,
    });

    // Left to itself the sandbox's patient confirms at the third check after the link.
    await pass(11);
    await until(() => screen.getByTestId('at-orderdetails'));
    expect(statusChecks()).toHaveLength(16);
    expect(paramsAt('orderdetails').weblinkVerified).toBe(true);
  });

  // Both replies leave the count ended, but they differ in the toast: the hook shows a failure's
  // message unless its code is "refused".
  it.each([
    ['a failed resend shows the server message', 'http-500' as const, 'Link service is down'],
    ['a refused resend changes nothing', 'status-false' as const, null],
  ])('%s and keeps "Resend Link"', async (_name, kind, shown) => {
    const visit = await reachedVisit();
    await renderWait(visit);
    // Sixty-two seconds run the count out, so the resend button is on screen.
    await pass(62);
    sandbox.control.setFault(`phlebo-service/${LINK}`, { kind, message: 'Link service is down' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Link' }));
    // The request must be logged and its reply given turns to settle; otherwise the checks for
    // absent texts could pass before anything had happened.
    await until(() => expect(lastRequest(sandbox, LINK)).toBeDefined());
    await ioTurns(30, act);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Link service is down')).toBeNull();
    expect(screen.queryByText('Weblink has been shared with patient.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend Link' })).toBeTruthy();
  });

  it('the back button asks first; "Confirm" returns without a consent and no check follows', async () => {
    const back = installAndroidBackHandler();
    const visit = await reachedVisit();
    await sendLink(visit);
    await renderWait(visit);
    // Counted while the wait has focus, so it includes the listener that the screen adds for the
    // hardware back button.
    const whileWaiting = back.handlerCount();
    await pass(1);
    // Returning true tells Android the press was handled, so the screen stays and the dialog opens
    // instead.
    act(() => {
      expect(back.pressBack()).toBe(true);
    });
    advancePastModalAnimations();
    expect(screen.getByText('Consent verification is already in progress.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advancePastModalAnimations();
    expect(screen.getByTestId('weblink-confirmation-screen')).toBeTruthy();

    // The header's back button opens the same dialog as the hardware one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await until(() => screen.getByTestId('at-orderdetails'));
    // No weblinkVerified here: going back leaves the order's params as they were.
    expect(paramsAt('orderdetails')).toEqual({ orderListDetails: visit });
    const asked = statusChecks().length;
    // Ten seconds would have held two more checks. One listener fewer afterwards shows that losing
    // focus removed the screen's own.
    await pass(10);
    expect(statusChecks()).toHaveLength(asked);
    expect(back.handlerCount()).toBe(whileWaiting - 1);
  });

  it('a consent that arrives after the screen was left is ignored', async () => {
    const visit = await reachedVisit();
    await sendLink(visit);
    confirmOnSandbox(visit.orderId);
    // Only the first check is slowed, by 4000 ms, which leaves time to leave the screen before it
    // is answered.
    sandbox.control.setFault(`phlebo-service/${STATUS}`, { kind: 'slow', delayMs: 4000, times: 1 });
    const view = await renderWait(visit);
    await pass(1);
    // The first check is still out when the phlebotomist leaves.
    expect(statusChecks().map((entry) => entry.replyStatus)).toEqual([null]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advancePastModalAnimations();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await until(() => screen.getByTestId('at-orderdetails'));
    // Five seconds outlast the 4000 ms delay, so the reply with the consent does arrive, but after
    // confirmLeave has set the finished flag. It must then neither navigate nor change the focus
    // screen.
    await pass(5);
    await until(() => expect(statusChecks()[0].replyStatus).toBe(200));
    await ioTurns(30, act);
    expect(statusChecks()).toHaveLength(1);
    expect(paramsAt('orderdetails')).toEqual({ orderListDetails: visit });
    expect(view.store.getState().homeReducer.focusScreen).not.toBe('orderdetails');
  });
});

describe('a resent link whose reply was lost', () => {
  it('is sent once more, answered as sent, and the wait starts again', async () => {
    const visit = await reachedVisit();
    // No link went out before: the checks find no consent and the count runs out.
    await renderWait(visit);
    // Sixty-one seconds take the count to zero and past its last check, so no status check is due
    // during the resend.
    await pass(61);
    sandbox.control.setFault(LINK, { kind: 'late', delayMs: 11_500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Resend Link' }));
    await until(() => expect(lastRequest(sandbox, LINK)?.fault).toBe('late'));
    // After ten seconds the first attempt is given up and the link is sent again. The fault
    // applies once, so the second attempt is answered normally, as the logged faults "late" and
    // null show.
    act(() => jest.advanceTimersByTime(10_000));
    await until(() => screen.getByTestId('consent-countdown'));
    expect(screen.getByTestId('consent-countdown').props.children).toBe('00:60');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    const links = sandbox.control.log().filter((entry) => entry.path.endsWith(LINK));
    expect(links.map((entry) => entry.fault)).toEqual(['late', null]);
    expect(sandbox.state.consentLinks.get(visit.orderId)?.visitUuid).toBe(visit.visitUuid);
    // Together with the ten seconds before, this makes the full 11,500 ms, so the delayed reply
    // ends within this test.
    act(() => jest.advanceTimersByTime(1_500));
    await ioTurns(20, act);
  });
});
