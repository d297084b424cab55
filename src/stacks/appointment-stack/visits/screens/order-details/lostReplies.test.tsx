/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { takePicture } from '@/platform/imagePicker';
import { store } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { repliesLanded, signedInSandbox } from '@/test-support/sandboxHarness';

import { OrderDetails } from './OrderDetails';

// Keeps the real module and replaces just the two functions that need a device. takePicture has no
// default result, so a test that takes a photo must give it one first.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  takePicture: jest.fn(),
  // Answers with the size the file object itself carries, or null without one, so no file system
  // is read.
  fileSize: async (file: { size?: number | null }) => file.size ?? null,
}));
// Both the check and the request report a granted permission, so the photo step goes straight to
// the mocked camera.
jest.mock('@/platform/cameraPermission', () => ({
  ...jest.requireActual('@/platform/cameraPermission'),
  checkCameraPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermission: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// The work is done at once and its reply held past the app's 10-s time-out.
const { sandbox, skewClock } = signedInSandbox({ settle: true });

const UPDATE_STATUS = '/enc/order/visit/updateStatus';
const VERIFY = '/enc/handshake/verify';
const INITIATE = '/enc/handshake/initiate';
const SUMMARY = '/enc/order/visit/getSubmitDetail';
const NO_ANSWER = 'There seems to be a slow internet connection or technical issue.';
const FAILED = 'Something Went Wrong';

/**
 * Matches by the end of the path, so the constants above need no base prefix. It reads the log
 * afresh on each call, which lets a polling check see requests that arrive later.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
const navigationRef = screenNavigation();

/**
 * Finds a visit by the end of its order id in the listing of the sandbox's fixture date. The
 * listing wrapper is awaited as a plain function here, outside any component. A missing visit
 * throws at once with the suffix, rather than failing later on an empty screen.
 */
async function visitOf(orderSuffix: string): Promise<orderListDetails> {
  const reply = await phleboApi.useVisitListing({
    bodyParams: { selectedDate: sandbox.state.fixtureDate },
  });
  const visits = (reply.data?.taskStatusWiseVisitMap?.ALL ?? []) as orderListDetails[];
  const visit = visits.find((each) => each.orderId.endsWith(orderSuffix));
  if (!visit) throw new Error(`no visit of order ${orderSuffix}`);
  return visit;
}

/**
 * Reads the status from the sandbox's own state, not from a reply, so a test can tell what the
 * server did from what the app was told.
 */
const serverStatus = (visitUuid: string) =>
  sandbox.state.orders.flatMap((order) => order.visits).find((v) => v.visitUuid === visitUuid)
    ?.status;

/**
 * Opens the order screen on a visit and returns when it is at rest: shimmer gone, main button
 * present, replies landed. The log is cleared last, so the counts a test makes start at zero and
 * leave out the loading requests.
 */
async function showVisit(visit: orderListDetails) {
  // The landings stand in for the screens a step may lead to; a test recognises arrival by a test
  // id such as at-success.
  renderScreen(OrderDetails, {
    store,
    navigation: navigationRef,
    name: navigations.ORDERDETAILS,
    below: ['home'],
    landings: [navigations.SUCCESS, navigations.SAMPLESUBMISSION, navigations.PAYMENTSUMMARY],
    opened: true,
  });
  act(() => {
    navigationRef.navigate(navigations.ORDERDETAILS, { orderListDetails: visit });
  });
  await until(() => expect(screen.queryByTestId('visit-details-shimmer')).toBeNull());
  await until(() => screen.getByTestId('order-main-button'));
  // Must come before the log is cleared, or a loading request still in flight could lose its entry
  // while its reply is due.
  await repliesLanded(sandbox);
  sandbox.control.clearLog();
}

const mainLabel = () => screen.getByTestId('order-main-button').props.accessibilityLabel;
/**
 * Moves the skewed clock and the fake timers on by the same 600 ms before pressing, so two presses
 * made through this helper are at least that far apart on both.
 */
function press(testID: string) {
  skewClock(600);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Holds the replies of the next `times` requests to `path` past the time-out, and after `press`
 * lets each of them time out in turn.
 */
async function lateReplies(
  path: string,
  times: number,
  pressIt: () => Promise<void> | void,
  kind: 'late' | 'not-json' = 'late',
) {
  // The fault is set before the press, since the request may leave at once. A delay of 11,500 ms
  // outlasts the 10,000 ms time-out by 1,500 ms, and after the given number of requests the path
  // answers normally again.
  sandbox.control.setFault(path, { kind, delayMs: 11_500, times });
  await pressIt();
  for (let each = 1; each <= times; each += 1) {
    // Waits for this round's request to be logged before time moves. Advancing earlier would run
    // the timers down with no request waiting, and the next one would then not time out.
    await until(() => expect(requests(path).length).toBeGreaterThanOrEqual(each));
    // Just a late reply needs the time-out to pass; an unreadable one fails as soon as it arrives.
    if (kind === 'late') act(() => jest.advanceTimersByTime(10_000));
  }
}

/**
 * Lets the held replies go out to clients that gave up (they are never logged as answered) and
 * waits for every other reply, so that nothing is due after the test.
 */
async function heldRepliesGone() {
  // The last held reply has 11,500 - 10,000 = 1,500 ms left after its time-out, so 2,000 ms
  // releases it.
  act(() => jest.advanceTimersByTime(2_000));
  await until(() =>
    sandbox.control.log().every((entry) => entry.fault === 'late' || entry.replyStatus !== null),
  );
  await ioTurns(20, act);
  sandbox.control.clearLog();
}

/**
 * The first press opens a dialog and sends nothing yet; confirming there starts the pickup.
 */
async function startPickup() {
  press('order-main-button');
  await until(() => screen.getByText('Confirm'));
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Goes through the consent sheet with its preselected method, then types the code the sandbox
 * logged for the request. Exactly one handshake must have been started, because the code is read
 * from the first entry.
 */
async function consentByCode(visit: orderListDetails) {
  press('order-main-button');
  await until(() => screen.getByTestId('consent-method-button'));
  fireEvent.press(screen.getByTestId('consent-method-button'));
  await until(() => expect(requests(INITIATE)).toHaveLength(1));
  // Covers NEXT_SHEET_DELAY_MS, the 1000 ms between closing the sheet and opening the code dialog;
  // without it the input would not appear.
  act(() => jest.advanceTimersByTime(1000));
  await until(() => screen.getByTestId('otp-input'));
  expect(requests(INITIATE)[0].body).toMatchObject({ visitUuidList: [visit.visitUuid] });
  fireEvent.changeText(screen.getByTestId('otp-input'), requests(INITIATE)[0].sent!.code);
}

/**
 * Walks from the menu to the cancel sheet, picks a reason and sends, then types the logged code.
 * Both waits on the fake timers are needed, as the sheet and the code dialog open after a delay.
 */
async function cancelByCode() {
  fireEvent.press(screen.getByTestId('order-options'));
  await until(() => screen.getByText('Cancel Visit'));
  fireEvent.press(screen.getByText('Cancel Visit'));
  act(() => jest.advanceTimersByTime(500));
  await until(() => screen.getByTestId('cancel-reason'));
  fireEvent.press(screen.getByTestId('cancel-reason'));
  await until(() => screen.getByText('Patient asked to cancel'));
  fireEvent.press(screen.getByText('Patient asked to cancel'));
  press('cancel-visit-sheet-button');
  await until(() => expect(requests(INITIATE)).toHaveLength(1));
  act(() => jest.advanceTimersByTime(1000));
  await until(() => screen.getByTestId('otp-input'));
  fireEvent.changeText(screen.getByTestId('otp-input'), requests(INITIATE)[0].sent!.code);
}

type step = {
  order: string;
  path: string;
  act: (visit: orderListDetails) => Promise<void>;
  /** What the screen shows once the server's change is known. */
  done: () => unknown;
  /**
   * The status the sandbox must hold for the visit afterwards, checked apart from what the screen
   * shows.
   */
  status: string;
};

/**
 * Each row names the request whose reply is lost, which need not be the first one the step sends.
 * The two consent rows share the order and the actions but lose different replies, the status
 * update's and the code check's, and must end alike.
 */
const steps: [string, step][] = [
  [
    'the start of the pickup',
    {
      order: '101',
      path: UPDATE_STATUS,
      act: startPickup,
      // The label shows that the button moved on: PHLEBO_VISIT_INITIATED is step 1, whose label is
      // Reached Destination.
      done: () => {
        screen.getByText('Pickup Started');
        expect(mainLabel()).toBe('Reached Destination');
      },
      status: 'PHLEBO_VISIT_INITIATED',
    },
  ],
  [
    'the arrival',
    {
      order: '102',
      path: UPDATE_STATUS,
      act: async () => press('order-main-button'),
      done: () => {
        screen.getByText('Patient is informed that you have reached.');
        expect(mainLabel()).toBe('Send Consent Request');
      },
      status: 'PHLEBO_REACHED',
    },
  ],
  [
    'the consent after its code',
    {
      order: '103',
      path: UPDATE_STATUS,
      act: consentByCode,
      // Consent counts as given now, so the label comes from the consent rule and no longer from
      // the step index.
      done: () => {
        screen.getByText('Consent Verified');
        expect(mainLabel()).toBe('Scan Containers');
      },
      status: 'CONSENT_VERIFIED',
    },
  ],
  [
    'the verify of the consent code',
    {
      order: '103',
      path: VERIFY,
      act: consentByCode,
      done: () => {
        screen.getByText('Consent Verified');
        expect(mainLabel()).toBe('Scan Containers');
      },
      status: 'CONSENT_VERIFIED',
    },
  ],
  [
    'the cancellation after its code',
    {
      order: '101',
      path: UPDATE_STATUS,
      act: cancelByCode,
      done: () => screen.getByTestId('at-success'),
      status: 'BOOKING_CANCELLED',
    },
  ],
  [
    'the collection of a paid order by the bypass',
    {
      order: '104',
      path: UPDATE_STATUS,
      act: async () => {
        fireEvent.press(screen.getByTestId('bypass-scan'));
      },
      done: () => screen.getByTestId('at-success'),
      status: 'SAMPLE_PICKED',
    },
  ],
  [
    "the hand-over's summary of a drop",
    {
      order: '105',
      path: SUMMARY,
      // The lost reply belongs to the summary request here, so success is reaching the sample
      // submission landing.
      act: async () => press('order-main-button'),
      done: () => screen.getByTestId('at-sample-submission'),
      status: 'SAMPLE_PICKED',
    },
  ],
];

describe('a change whose reply was lost', () => {
  it.each(steps)(
    '%s is asked once more and goes on as done, without a failure shown',
    async (_name, step) => {
      // Set before the visit is listed and opened, so both loads see order 104 as paid. Just the
      // bypass row uses that order; for the other rows this changes nothing they check.
      sandbox.state.orders.find((each) => each.orderId.endsWith('104'))!.paidAmount = 100_000;
      const visit = await visitOf(step.order);
      await showVisit(visit);
      // One fault is set, so the first request times out and the repeat gets a normal reply.
      await lateReplies(step.path, 1, () => step.act(visit));
      await until(step.done);
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.queryByText(NO_ANSWER)).toBeNull();
      expect(serverStatus(visit.visitUuid)).toBe(step.status);
      // The first went unanswered, the second was answered as done.
      expect(requests(step.path).map((entry) => entry.fault)).toEqual(['late', null]);
      await heldRepliesGone();
    },
  );

  // Two faults use up both the first ask and its repeat, so the failure reaches the user. The
  // button must stay on Start Pickup, because the app cannot know whether the change was made.
  it.each(['late', 'not-json'] as const)(
    'when the second ask brings no readable reply either (%s) it says so, and the next press finds it done',
    async (kind) => {
      const visit = await visitOf('101');
      await showVisit(visit);
      await lateReplies(UPDATE_STATUS, 2, startPickup, kind);
      await until(() => screen.getByText(NO_ANSWER));
      expect(screen.queryByText('Pickup Started')).toBeNull();
      expect(mainLabel()).toBe('Start Pickup');
      // Under `late` the server holds the start all the same; an unreadable reply did nothing.
      expect(serverStatus(visit.visitUuid)).toBe(
        kind === 'late' ? 'PHLEBO_VISIT_INITIATED' : 'SAMPLE_PICKUP_PENDING',
      );

      // Both faults are spent, so this ask is answered. In the late case the server already holds
      // the started status, and the screen must still treat the answer as success.
      await startPickup();
      await until(() => screen.getByText('Pickup Started'));
      expect(mainLabel()).toBe('Reached Destination');
      expect(serverStatus(visit.visitUuid)).toBe('PHLEBO_VISIT_INITIATED');
      await heldRepliesGone();
    },
  );
});

describe('the consent by the requisition form', () => {
  const UPLOAD = '/assorted-service/document/upload';
  const MAP = '/enc/order/visit/mapTrf';

  /** Takes the form's photo and sends it, as the sheet's Proceed does. */
  async function sendForm() {
    press('order-main-button');
    await until(() => screen.getAllByRole('radio'));
    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(screen.getByTestId('consent-method-button'));
    act(() => jest.advanceTimersByTime(1000));
    await until(() => screen.getByTestId('trf-take-picture'));
    // The async act lets the mocked camera's promise settle and its state updates land before the
    // next query.
    await act(async () => {
      fireEvent.press(screen.getByTestId('trf-take-picture'));
    });
    await until(() => screen.getByRole('button', { name: 'Proceed' }));
    press('trf-sheet-button');
  }

  beforeEach(() => {
    // The photo's bytes are read from its address, as the browser build reads them.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The eight base64 characters after the comma carry six bytes, which agrees with the given
    // size of 6.
    jest.mocked(takePicture).mockResolvedValue({
      ok: true,
      files: [
        {
          uri: 'data:image/jpeg;base64,/9j/4AAQ',
          name: 'trf.jpg',
          mimeType: 'image/jpeg',
          size: 6,
        },
      ],
    });
  });

  // The form takes two requests, an upload and then a mapping to the visit. Losing the mapping's
  // reply must repeat the mapping alone: one upload, two mappings.
  it('a mapping whose reply was lost is asked once more, and the consent is recorded', async () => {
    const visit = await visitOf('103');
    await showVisit(visit);
    await lateReplies(MAP, 1, sendForm);
    await until(() => screen.getByText('Consent Verified'));
    expect(mainLabel()).toBe('Scan Containers');
    expect(requests(UPLOAD)).toHaveLength(1);
    expect(requests(MAP).map((entry) => entry.fault)).toEqual(['late', null]);
    expect(serverStatus(visit.visitUuid)).toBe('CONSENT_VERIFIED');
    expect(screen.queryByText(FAILED)).toBeNull();
    await heldRepliesGone();
  });

  // Without the upload's reply there is nothing to map, so no mapping may be sent and the visit
  // must stay at PHLEBO_REACHED with its button unchanged.
  it('an upload whose reply was lost records no consent, and the screen says the step is still open', async () => {
    const visit = await visitOf('103');
    await showVisit(visit);
    await lateReplies(UPLOAD, 1, sendForm);
    await until(() => screen.getByText(FAILED));
    expect(requests(MAP)).toHaveLength(0);
    expect(serverStatus(visit.visitUuid)).toBe('PHLEBO_REACHED');
    expect(mainLabel()).toBe('Send Consent Request');
    await heldRepliesGone();
  });
});
