/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/../sandbox/control';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { GuestPoc } from '@/stacks/appointment-stack/visits/screens/guest-poc/GuestPoc';
import type { poc } from '@/store/handoverSummary';
import { store } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { lastRequest, letTimePass, signedInSandbox } from '@/test-support/sandboxHarness';

import { SampleSubmission } from './SampleSubmission';

const { sandbox, skewClock } = signedInSandbox();
// The sender's number and name are read from storage, and the tests expect them back as `fromUser`
// and `phleboName`, so they are stored before each test.
beforeEach(async () => {
  // `OWN_NUMBER` is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  await storage.setItem(
    persistKeys.userData,
    JSON.stringify({ phoneNumber: OWN_NUMBER, firstName: 'Anita' }),
  );
});

const OWN_NUMBER = '9876543210';
const INITIATE = '/enc/handshake/initiate';
const UPDATE_STATUS = '/enc/order/visit/updateStatus';
/**
 * Most checks passed here throw until they hold, such as `getByText` or `expect`, so a wait
 * doubles as an assertion.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

const navigationRef = screenNavigation();

/** The day's picked visits and the server's hand-over summary of them. */
async function pickedVisits(): Promise<{ visitUuidList: string[]; summary: poc }> {
  // The listing is asked for the sandbox's own date, not today's, so the result does not depend on
  // when the tests run.
  const selectedDate = sandbox.state.fixtureDate;
  // Despite its `use` prefix, the wrapper is awaited here as a plain async call outside any
  // component.
  const listing = await phleboApi.useVisitListing({ bodyParams: { selectedDate } });
  const visits = (listing.data?.taskStatusWiseVisitMap?.ALL ?? []) as orderListDetails[];
  // Only visits already in SAMPLE_PICKED are handed over; the tests later check that they moved to
  // SAMPLE_DROPPED_AT_LAB or stayed put.
  const picked = visits.filter((visit) => visit.visitStatus === 'SAMPLE_PICKED');
  const visitUuidList = picked.map((visit) => visit.visitUuid);
  const reply = await phleboApi.useInitiateHandover({
    bodyParams: { visitUuidList, orderIdList: picked.map((visit) => visit.orderId) },
  });
  // The ids and the summary come from the same picked visits, so the screen's rows and its later
  // status update describe one set.
  return { visitUuidList, summary: reply.data as poc };
}

/**
 * Opens the screen through navigation, with the real guest screen behind its route and a landing
 * for success whose parameters the tests read back.
 */
async function showHandover(params: { visitUuidList: string[]; poc: poc }) {
  renderScreen(SampleSubmission, {
    store,
    navigation: navigationRef,
    name: navigations.SAMPLESUBMISSION,
    below: ['home'],
    landings: [navigations.SUCCESS],
    screens: { [navigations.GUESTPOC]: GuestPoc },
    opened: true,
  });
  act(() => navigationRef.navigate(navigations.SAMPLESUBMISSION, params));
  await until(() => screen.getByTestId('sample-submission-screen'));
  // Clearing the log last drops the requests made while setting up, so later counts such as "one
  // initiate request" cover only what the test itself did.
  sandbox.control.clearLog();
}

/** Presses past the press lock of the kit's buttons. */
function pressLocked(testID: string) {
  // The clock and the fake timers both move by 600 ms, so the lock has passed whether it is
  // measured by time of day or by a timer.
  skewClock(600);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Opens the sheet through its field, then presses the row by its visible text, so the row text
 * must be unique on screen at that moment.
 */
function pick(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByText(row));
}

/**
 * A button without an accessibility state gives undefined here and so counts as enabled.
 */
const sendOtpEnabled = () => !screen.getByTestId('send-otp').props.accessibilityState?.disabled;
/**
 * Typing is the last step the tests take: no confirm press follows, so the full code alone has to
 * start the check.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
/**
 * The success landing prints its route parameters as JSON text, which is parsed back into an
 * object here.
 */
const successParams = () => JSON.parse(screen.getByTestId('at-success').props.children);

/**
 * Waits for the code dialog, so it suits only sends that should succeed. Failing sends press the
 * button directly and wait for their message.
 */
async function sendCode() {
  pressLocked('send-otp');
  await until(() => screen.getByText('Enter OTP'));
}

describe('the hand-over to a partner contact', () => {
  it('shows the summary, sends the code to the picked contact and drops the visits at the lab', async () => {
    const { visitUuidList, summary } = await pickedVisits();
    // More than one visit is needed for the later checks to show that the whole list is moved, not
    // just its first entry.
    expect(visitUuidList.length).toBeGreaterThan(1);
    await showHandover({ visitUuidList, poc: summary });

    expect(screen.getByText('Order Ids')).toBeTruthy();
    expect(screen.getByText((summary.orderIdList ?? []).join(', '))).toBeTruthy();
    expect(screen.getByText(String(summary.numberOfContainers))).toBeTruthy();
    expect(screen.getByText(`₹ ${summary.cashInHand}`)).toBeTruthy();
    // No contact has been picked yet, so there is no number to send a code to.
    expect(sendOtpEnabled()).toBe(false);

    pick('drop-partner-field', 'Marvix Central Lab, Pune');
    pick('poc-field', 'Rekha Joshi');
    expect(sendOtpEnabled()).toBe(true);
    await sendCode();
    // Seven stars replace all but the last three digits: 9822033344 is shown as *******344.
    expect(screen.getByText('An OTP has been sent to *******344')).toBeTruthy();
    // The log entry also holds what the sandbox sent out, which is how the test learns the code
    // and the handshake id.
    const asked = lastRequest(sandbox, INITIATE)!;
    expect(asked.body).toMatchObject({
      handshakeEvent: 'PHLEBO_TO_CC_HANDOVER',
      clientCode: 'MRX_LAB_PUNE',
      fromUser: OWN_NUMBER,
      toUser: '9822033344',
      infoDto: {
        phleboName: 'Anita',
        noOfContainers: summary.numberOfContainers,
        cashInHand: summary.cashInHand,
      },
    });
    // The visit ids are left out of the code request; they travel with the status update once the
    // code is accepted.
    expect(asked.body).not.toHaveProperty('visitUuidList');

    typeCode(asked.sent!.code);
    await until(() => screen.getByTestId('at-success'));
    // An exact match: an extra field in the status update would fail here, unlike the looser match
    // on the code request above.
    expect(lastRequest(sandbox, UPDATE_STATUS)?.body).toEqual({
      visitUuidList,
      visitStatus: 'SAMPLE_DROPPED_AT_LAB',
      handshakeUuid: asked.sent!.handshakeUuid,
    });
    // The time is checked by its shape only, since its value depends on the clock. The rows must
    // repeat the figures shown before the hand-over.
    expect(successParams()).toMatchObject({
      title: 'Submission Successful',
      subTitle: expect.stringMatching(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} (AM|PM)$/),
      successData: [
        { key: 'Order Ids', value: (summary.orderIdList ?? []).join(', ') },
        { key: 'Total Containers', value: String(summary.numberOfContainers) },
        { key: 'Cash Submitted', value: `₹ ${summary.cashInHand}` },
      ],
      params: { resetSampleSubmission: true },
    });
    // Reads the sandbox's own records, so the test proves the server state and not just the
    // screen. An id that is not found gives undefined and fails the comparison.
    const statuses = visitUuidList.map(
      (uuid) =>
        sandbox.state.orders.flatMap((order) => order.visits).find((v) => v.visitUuid === uuid)
          ?.status,
    );
    expect(statuses).toEqual(visitUuidList.map(() => 'SAMPLE_DROPPED_AT_LAB'));
  });

  it('forgets the contact when another partner is picked, and asks for a partner before a guest', async () => {
    const { visitUuidList, summary } = await pickedVisits();
    await showHandover({ visitUuidList, poc: summary });

    // With no partner picked the link only shows its message; the guest screen is not opened.
    fireEvent.press(screen.getByTestId('poc-not-available'));
    await until(() => screen.getByText('Please Select Drop Partner First'));

    pick('drop-partner-field', 'Marvix Central Lab, Pune');
    pick('poc-field', 'Sanjay Kulkarni');
    // The contact belongs to the first partner, so picking the second must clear it and turn
    // sending off again.
    pick('drop-partner-field', 'Marvix Collection Centre, Baner');
    expect(screen.queryByText('Sanjay Kulkarni')).toBeNull();
    expect(sendOtpEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('poc-not-available'));
    await until(() => screen.getByTestId('guest-poc-screen'));
    // The parameters are read from the live route, which shows that the new partner's code is
    // passed on and that the summary carries its built rows.
    const route = navigationRef.getCurrentRoute();
    expect(route?.params).toMatchObject({
      visitUuidList,
      userPhoneNumber: OWN_NUMBER,
      userName: 'Anita',
      clientCode: 'MRX_CC_BANER',
      poc: {
        submissionData: expect.arrayContaining([expect.objectContaining({ key: 'Order Ids' })]),
      },
    });
  });

  it('keeps the contact from success when the code cannot be sent, is wrong, or the move is refused', async () => {
    const { visitUuidList, summary } = await pickedVisits();
    await showHandover({ visitUuidList, poc: summary });
    pick('drop-partner-field', 'Marvix Collection Centre, Baner');
    pick('poc-field', 'Imran Shaikh');

    // The fault applies once, so the send that follows goes through without clearing it.
    sandbox.control.setFault(INITIATE, {
      kind: 'status-false',
      message: 'OTP limit reached',
      times: 1,
    });
    pressLocked('send-otp');
    await until(() => screen.getByText('OTP limit reached'));
    expect(screen.queryByText('Enter OTP')).toBeNull();

    await sendCode();
    // The sandbox picks the code, so a fixed guess could happen to be right. If the code is
    // 000000, 111111 is typed; otherwise 000000 is.
    typeCode(lastRequest(sandbox, INITIATE)!.sent!.code === '000000' ? '111111' : '000000');
    await until(() =>
      screen.getByText('The OTP does not match. Please check the code and try again.'),
    );

    sandbox.control.setFault(UPDATE_STATUS, {
      kind: 'status-false',
      message: 'Visits could not be updated',
    });
    // The same code still works after a wrong try, with no new send. This time the code passes and
    // the status update is what gets refused.
    typeCode(lastRequest(sandbox, INITIATE)!.sent!.code);
    await until(() => screen.getByText('Visits could not be updated'));
    expect(screen.queryByTestId('at-success')).toBeNull();
    // The refused update must leave the visit where it was, still open to another hand-over.
    const visit = sandbox.state.orders
      .flatMap((order) => order.visits)
      .find((v) => v.visitUuid === visitUuidList[0]);
    expect(visit?.status).toBe('SAMPLE_PICKED');
  });
});

describe('a code that did not go out', () => {
  const NO_REPLY = 'There seems to be a slow internet connection or technical issue.';

  // Each row holds a case name, the fault and the text expected on screen. The last one has an
  // empty server message, so the app's own wording must appear instead.
  it.each<[string, Fault, string]>([
    ['timed out', { kind: 'slow', delayMs: 11_500 }, NO_REPLY],
    ['got an unreadable reply', { kind: 'not-json' }, NO_REPLY],
    [
      'was refused without words',
      { kind: 'status-false', message: '' },
      'Trouble sending OTP. Try again.',
    ],
  ])('%s says so, opens no dialog, and may be asked for again', async (_case, fault, shown) => {
    const { visitUuidList, summary } = await pickedVisits();
    await showHandover({ visitUuidList, poc: summary });
    pick('drop-partner-field', 'Marvix Collection Centre, Baner');
    pick('poc-field', 'Imran Shaikh');
    // Limiting the fault to one request lets the closing `sendCode` succeed, which proves that the
    // button works again after a failure.
    sandbox.control.setFault(INITIATE, { ...fault, times: 1 });
    pressLocked('send-otp');
    // The request must be logged before the timers move; otherwise the time could pass before the
    // request's own time-out has started.
    await until(() =>
      expect(sandbox.control.log().filter((e) => e.path.endsWith(INITIATE))).toHaveLength(1),
    );
    // The reply is due after 11,500 ms but time moves by only 10,000, so the app gives up before
    // it arrives.
    if (fault.kind === 'slow') act(() => jest.advanceTimersByTime(10_000));
    await until(() => screen.getByText(shown));
    expect(screen.queryByText('Enter OTP')).toBeNull();
    await sendCode();
  });
});

describe('the hand-over to a guest contact', () => {
  // A partner is picked first because the guest screen opens only with one. No contact is picked,
  // so the number must come from the guest field.
  async function showGuest() {
    const { visitUuidList, summary } = await pickedVisits();
    await showHandover({ visitUuidList, poc: summary });
    pick('drop-partner-field', 'Marvix Central Lab, Pune');
    fireEvent.press(screen.getByTestId('poc-not-available'));
    await until(() => screen.getByTestId('guest-poc-screen'));
    return { visitUuidList, summary };
  }
  const typeNumber = (text: string) =>
    fireEvent.changeText(screen.getByTestId('guest-mobile'), text);

  // The rows are a nine-digit number, ten digits starting with 5, the sender's own number and a
  // valid one. The second and fourth differ only in their first digit, so that digit alone decides
  // between them.
  it.each([
    ['982201112', 'Please enter a 10 digit mobile number', false],
    ['5822011122', 'Please enter a 10 digit mobile number', false],
    [OWN_NUMBER, 'Enter the number of the person receiving the samples, not your own', false],
    ['9822011122', null, true],
  ])('judges %s', async (typed, error, enabled) => {
    await showGuest();
    expect(sendOtpEnabled()).toBe(false);
    // The empty field already blocks sending, but the error stays hidden until something is typed.
    expect(screen.queryByText('Please enter a 10 digit mobile number')).toBeNull();
    typeNumber(typed);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText('Please enter a 10 digit mobile number')).toBeNull();
    expect(sendOtpEnabled()).toBe(enabled);
  });

  it('sends the code to the typed number and ends on the same summary', async () => {
    const { visitUuidList } = await showGuest();
    typeNumber('9811122233');
    await sendCode();
    expect(screen.getByText('An OTP has been sent to *******233')).toBeTruthy();
    const asked = lastRequest(sandbox, INITIATE)!;
    // The partner picked on the previous screen still supplies the client code, while the typed
    // number takes the contact's place.
    expect(asked.body).toMatchObject({
      clientCode: 'MRX_LAB_PUNE',
      fromUser: OWN_NUMBER,
      toUser: '9811122233',
      infoDto: { phleboName: 'Anita' },
    });
    typeCode(asked.sent!.code);
    await until(() => screen.getByTestId('at-success'));
    expect(lastRequest(sandbox, UPDATE_STATUS)?.body).toMatchObject({
      visitUuidList,
      handshakeUuid: asked.sent!.handshakeUuid,
    });
    // Only the row names and their order are compared here; the values are checked in the partner
    // contact test.
    expect(successParams().successData.map((row: { key: string }) => row.key)).toEqual([
      'Order Ids',
      'Total Containers',
      'Cash Submitted',
    ]);
  });
});

describe('a hand-over whose reply was lost', () => {
  const VERIFY = '/enc/handshake/verify';
  const NO_REPLY = 'There seems to be a slow internet connection or technical issue.';
  // Counts from the moment `showHandover` cleared the log.
  const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
  // The result follows the sandbox's order, not that of the ids, so callers compare sets. An empty
  // result would fail too, as an empty set differs from one holding a status.
  const statuses = (visitUuidList: string[]) =>
    sandbox.state.orders
      .flatMap((order) => order.visits)
      .filter((visit) => visitUuidList.includes(visit.visitUuid))
      .map((visit) => visit.status);

  async function readyToSend() {
    const { visitUuidList, summary } = await pickedVisits();
    await showHandover({ visitUuidList, poc: summary });
    pick('drop-partner-field', 'Marvix Central Lab, Pune');
    pick('poc-field', 'Rekha Joshi');
    return visitUuidList;
  }

  /** Holds the next reply on `path` past the time-out, which then runs out. */
  async function lateOn(path: string, press: () => void) {
    // The 11,500 ms delay outlasts the 10,000 ms that pass below, so the app stops waiting first.
    // `path` must not have been requested before in the test, as exactly one entry is awaited.
    sandbox.control.setFault(path, { kind: 'late', delayMs: 11_500, times: 1 });
    press();
    await until(() => expect(requests(path)).toHaveLength(1));
    act(() => jest.advanceTimersByTime(10_000));
  }

  it.each([UPDATE_STATUS, VERIFY])(
    'on %s is asked once more and ends on success, the visits dropped',
    async (path) => {
      const visitUuidList = await readyToSend();
      await sendCode();
      await lateOn(path, () => typeCode(lastRequest(sandbox, INITIATE)!.sent!.code));
      await until(() => screen.getByTestId('at-success'));
      // Two entries are expected: the held request and one repeat without a fault. A third attempt
      // would fail this check.
      expect(requests(path).map((entry) => entry.fault)).toEqual(['late', null]);
      expect(new Set(statuses(visitUuidList))).toEqual(new Set(['SAMPLE_DROPPED_AT_LAB']));
      expect(screen.queryByText(NO_REPLY)).toBeNull();
      // Brings the total to 12,000 ms, past the 11,500 ms delay, so the held reply falls due
      // before the test ends.
      act(() => jest.advanceTimersByTime(2_000));
    },
  );

  it('on the code request says so; the next send opens the dialog and its code drops the visits', async () => {
    const visitUuidList = await readyToSend();
    await lateOn(INITIATE, () => pressLocked('send-otp'));
    await until(() => screen.getByText(NO_REPLY));
    expect(screen.queryByText('Enter OTP')).toBeNull();
    // The contact holds a code the app never heard of; the next one retires it, once the
    // sandbox sends another code to the same contact (one per 30 s).
    act(() => jest.advanceTimersByTime(2_000));
    // Without this wait the sandbox would still be inside its 30 s limit for the contact.
    letTimePass(sandbox, 30_000);
    await sendCode();
    const second = lastRequest(sandbox, INITIATE)!.sent!;
    // One request per press: unlike the verify and status calls, a code request that timed out is
    // not repeated by itself.
    expect(requests(INITIATE)).toHaveLength(2);
    typeCode(second.code);
    await until(() => screen.getByTestId('at-success'));
    // The update must name the second handshake, the one whose code was typed, and not the lost
    // first one.
    expect(lastRequest(sandbox, UPDATE_STATUS)?.body).toMatchObject({
      handshakeUuid: second.handshakeUuid,
    });
    expect(new Set(statuses(visitUuidList))).toEqual(new Set(['SAMPLE_DROPPED_AT_LAB']));
  });
});
