/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/../sandbox/control';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { setAppointmentData } from '@/store/slices/homeReducer';
import { store } from '@/store/store';
import type { orderListDetails } from '@/store/visitListing';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, screenNavigation } from '@/test-support/render';
import { repliesLanded, signedInSandbox } from '@/test-support/sandboxHarness';

import { EditVisitDetails } from './EditVisitDetails';

const { sandbox, skewClock } = signedInSandbox();

const INITIATE = '/enc/handshake/initiate';
const MOVE = '/enc/order/visit/update/visitTime';
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
/**
 * A fault given without `times` stays until clearFaults; with `times: 1` only the next request on
 * that path meets it.
 */
const fault = (path: string, value: Fault) => sandbox.control.setFault(path, value);
/**
 * The checks passed in either throw until they are met, as getBy queries and expect do, or return
 * false until then.
 */
const until = (check: () => unknown) => ioTurnsUntil(check, { act });

const navigationRef = screenNavigation();

/**
 * Takes the visit from the listing reply and not from sandbox state, so the screen is opened with
 * the kind of record the visit list holds.
 */
async function visitOf(orderSuffix: string): Promise<orderListDetails> {
  const reply = await phleboApi.useVisitListing({
    bodyParams: { selectedDate: sandbox.state.fixtureDate },
  });
  const visits = (reply.data?.taskStatusWiseVisitMap?.ALL ?? []) as orderListDetails[];
  return visits.find((each) => each.orderId.endsWith(orderSuffix))!;
}

const ALL_ALLOWED = { PATIENT_DETAILS: true, VISIT_TIME: true };

/**
 * The patient's name marks the visit as loaded. Tests whose load fails use
 * showScreenWithoutWaiting, which waits for the heading alone.
 */
async function showScreen(visit: orderListDetails, editSectionMap: object = ALL_ALLOWED) {
  await showScreenWithoutWaiting(visit, editSectionMap);
  await until(() => screen.getByText(visit.patientName ?? ''));
}

async function showScreenWithoutWaiting(
  visit: orderListDetails,
  editSectionMap: object = ALL_ALLOWED,
) {
  // Stored before the screen is rendered, because the sender's number is read from storage; the
  // initiate request is later expected to carry it as fromUser.
  await storage.setItem(persistKeys.userData, JSON.stringify({ phoneNumber: '9876543210' }));
  // The listing request made by visitOf is dropped, so the first detail request of the screen
  // counts as 1.
  sandbox.control.clearLog();
  renderScreen(EditVisitDetails, {
    store,
    navigation: navigationRef,
    name: navigations.EDITVISITDETAILS,
    below: [navigations.ORDERDETAILS],
    landings: [navigations.PATIENTDETAILS],
    opened: true,
  });
  act(() => {
    navigationRef.navigate(navigations.EDITVISITDETAILS, {
      orderListDetails: visit,
      editSectionMap,
    });
  });
  await until(() => screen.getByText('Edit Visit Details'));
}

/**
 * A landing page prints its route params as JSON, so a page reached without params reads as null.
 */
const landed = (name: string) => JSON.parse(screen.getByTestId(`at-${name}`).props.children);
/**
 * Belongs to the newest initiate request, so a test that resends must keep the first value in a
 * variable before it asks for another code.
 */
const sent = () => requests(INITIATE).at(-1)!.sent!;

/** Picks tomorrow's first free slot and saves it. */
async function chooseTomorrowsSlot() {
  // Dates and slots are numbered from 0, so slot-date-1 is the second day offered and slot-0 its
  // first slot. Each wait is needed because the next element is drawn only after the step before
  // it.
  fireEvent.press(screen.getByTestId('edit-visit-time'));
  await until(() => screen.getByTestId('slot-date-1'));
  fireEvent.press(screen.getByTestId('slot-date-1'));
  await until(() => screen.getByTestId('slot-0'));
  const slotText = screen.getByTestId('slot-0').props.accessibilityLabel as string;
  skewClock(600);
  fireEvent.press(screen.getByTestId('slot-sheet-button'));
  return slotText;
}

describe('the sections', () => {
  // The last row has an empty map: a section that is not named counts as not allowed, just like
  // one set to false.
  it.each([
    [ALL_ALLOWED, true, true],
    [{ PATIENT_DETAILS: true, VISIT_TIME: false }, true, false],
    [{}, false, false],
  ])('with %j shows the patient pencil %s and the time pencil %s', async (map, patient, time) => {
    await showScreen(await visitOf('101'), map);
    expect(screen.queryByTestId('edit-patient') !== null).toBe(patient);
    expect(screen.queryByTestId('edit-visit-time') !== null).toBe(time);
  });

  it('opens the patient form in edit mode for the loaded visit', async () => {
    const visit = await visitOf('101');
    await showScreen(visit);
    fireEvent.press(screen.getByTestId('edit-patient'));
    await until(() => screen.getByTestId('at-patient-details'));
    // The form needs both ids to know the visit, and gets the section map unchanged so that it can
    // hand it back.
    expect(landed('patient-details')).toMatchObject({
      patientData: { visitUuid: visit.visitUuid, orderId: visit.orderId },
      clientCode: 'MRX_B2C',
      editDetails: true,
      editSectionMap: ALL_ALLOWED,
    });
  });

  it.each([
    ['Continue', 'edit-visit-continue'],
    ['the back arrow', 'header-back'],
  ])('%s hands the visit back to order details as a new record', async (_case, testID) => {
    const visit = await visitOf('101');
    await showScreen(visit);
    fireEvent.press(screen.getByTestId(testID));
    await until(() => screen.getByTestId('at-orderdetails'));
    // toEqual compares the whole record: the visit returns as it came, with `refresh: true` as the
    // one addition.
    expect(landed('orderdetails')).toEqual({ orderListDetails: { ...visit, refresh: true } });
  });
});

describe('leaving', () => {
  const DETAIL = '/enc/order/visit/detail';
  // Goes through the navigator and not the header arrow, so what the screen hands back must not
  // depend on its own button handlers.
  const hardwareBack = () => act(() => navigationRef.goBack());

  /** A new time chosen, verified and saved, and the visit loaded again. */
  async function saveNewTime() {
    await chooseTomorrowsSlot();
    await until(() => screen.getByText('Reschedule Visit'));
    fireEvent.changeText(screen.getByTestId('otp-input'), sent().code);
    // The first request is the opening load and the second the reload after the move, so by now
    // the new time is saved.
    await until(() => expect(requests(DETAIL)).toHaveLength(2));
    // Lets the reload's reply arrive before the test leaves, so that it does not land on a screen
    // that is closing.
    await repliesLanded(sandbox);
  }

  it('by the hardware back with nothing saved: order details is handed nothing new', async () => {
    await showScreen(await visitOf('101'));
    hardwareBack();
    await until(() => screen.getByTestId('at-orderdetails'));
    // Null means that order details got no params at all, so an unchanged visit does not make it
    // refresh.
    expect(landed('orderdetails')).toBeNull();
  });

  it('by the hardware back after a new time was saved: the visit goes back as a new record', async () => {
    const visit = await visitOf('101');
    await showScreen(visit);
    await saveNewTime();
    hardwareBack();
    await until(() => screen.getByTestId('at-orderdetails'));
    expect(landed('orderdetails')).toEqual({ orderListDetails: { ...visit, refresh: true } });
  });

  it('by the hardware back after the patient form saved: its record goes back, new', async () => {
    const visit = await visitOf('101');
    await showScreen(visit);
    // The form comes back here with the visit record it was given, as a save does.
    const record = { orderId: visit.orderId, visitUuid: visit.visitUuid, patientName: 'Edited' };
    // The screen is already on top, so navigating to its name gives it new params and opens no
    // second copy.
    act(() => {
      navigationRef.navigate(navigations.EDITVISITDETAILS, {
        orderListDetails: record,
        editSectionMap: ALL_ALLOWED,
      });
    });
    await until(() => expect(requests(DETAIL)).toHaveLength(2));
    await repliesLanded(sandbox);
    hardwareBack();
    await until(() => screen.getByTestId('at-orderdetails'));
    // The record holds just the ids and the name 'Edited', so this fails if the screen hands back
    // the visit it was first opened with.
    expect(landed('orderdetails')).toEqual({ orderListDetails: { ...record, refresh: true } });
  });
});

describe('a record the server says changed meanwhile (HTTP 204)', () => {
  const DETAIL = '/enc/order/visit/detail';

  it('is read once more and then shown', async () => {
    const visit = await visitOf('101');
    // Set on the sandbox's order after the listing was read, so it is the screen's own detail
    // request that meets the change.
    sandbox.state.orders.find((o) => o.orderId === visit.orderId)!.modifiedMeanwhile = true;
    await showScreen(visit);
    // One request answered with 204 and one that brought the record; the pencil below shows that
    // the second reply was used.
    expect(requests(DETAIL)).toHaveLength(2);
    expect(screen.getByTestId('edit-visit-time')).toBeTruthy();
  });

  it('every time: two requests, then the error page without a pencil; Retry reads it again', async () => {
    const visit = await visitOf('101');
    // No `times` here, so the repeated request gets a 204 as well and the screen has to stop
    // asking.
    fault(DETAIL, { kind: 'http-204' });
    await storage.setItem(persistKeys.userData, JSON.stringify({ phoneNumber: '9876543210' }));
    sandbox.control.clearLog();
    await showScreenWithoutWaiting(visit);
    await until(() => screen.getByText('Something Went Wrong'));
    // The error page is already up; these extra turns would let a third automatic request show
    // itself before the count is taken.
    await ioTurns(200, act);
    expect(requests(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('edit-visit-time')).toBeNull();
    expect(screen.queryByTestId('edit-patient')).toBeNull();

    sandbox.control.clearFaults(DETAIL);
    fireEvent.press(screen.getByText('Retry'));
    await until(() => screen.getByText(visit.patientName ?? ''));
    // Two from the failed load and one from Retry, as the log was not cleared in between.
    expect(requests(DETAIL)).toHaveLength(3);
    expect(screen.getByTestId('edit-visit-time')).toBeTruthy();
  });

  it('a refused first load offers no pencil', async () => {
    const visit = await visitOf('101');
    fault(DETAIL, { kind: 'status-false', message: 'Not now' });
    await showScreenWithoutWaiting(visit);
    // "Patient Details" is on the page even when the load is refused, so the request is counted
    // too; the missing pencils then mean refused, not still loading.
    await until(() => requests(DETAIL).length === 1 && screen.getByText('Patient Details'));
    expect(screen.queryByTestId('edit-visit-time')).toBeNull();
    expect(screen.queryByTestId('edit-patient')).toBeNull();
  });
});

describe('rescheduling', () => {
  it('moves the visit once the patient verified the code, and shows its new time', async () => {
    const visit = await visitOf('101');
    const other = await visitOf('102');
    // Both visits are put in the store first, with the moved one second, so the last check can
    // tell a change of one entry from a change of the whole list or its order.
    store.dispatch(setAppointmentData([other, visit]));
    await showScreen(visit);
    await chooseTomorrowsSlot();
    await until(() => screen.getByText('Reschedule Visit'));
    // An exact match: the code goes from the stored number to the patient's and is bound to this
    // one visit.
    expect(requests(INITIATE)[0].body).toEqual({
      handshakeEvent: 'RESCHEDULE_VISIT',
      handshakeType: 'OTP',
      otpLength: 6,
      fromUser: '9876543210',
      toUser: visit.patientDetailDto?.patientPhoneNumber,
      visitUuidList: [visit.visitUuid],
    });
    fireEvent.changeText(screen.getByTestId('otp-input'), '000000');
    await until(() => screen.getByText(/The OTP does not match/));
    // A wrong code stops at the verify request, so the time is not touched.
    expect(requests(MOVE)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('otp-input'), sent().code);
    // Nothing is pressed after the typing: the sixth digit alone starts the verification, and the
    // move follows once it succeeds.
    await until(() => requests(MOVE).length === 1);
    // The wrong code was sent to verify as well, so the last entry is the one for the right code.
    expect(requests('/enc/handshake/verify').at(-1)!.body).toMatchObject({
      handshakeEvent: 'RESCHEDULE_VISIT',
    });
    const moved = requests(MOVE)[0].body as { slotDto: { fromTime: string; toTime: string } };
    // The handshake from the initiate request is named in the move, which ties the new time to the
    // code the patient confirmed.
    expect(moved).toMatchObject({
      visitUuid: visit.visitUuid,
      handshakeUuid: sent().handshakeUuid,
    });
    // A reference into the sandbox's live state, so the wait below sees the new time as soon as
    // the server writes it.
    const stored = sandbox.state.orders.find((o) => o.orderId === visit.orderId)!.visits[0];
    await until(() => expect(stored.fromTime).toBe(moved.slotDto.fromTime));
    await until(() => expect(requests('/enc/order/visit/detail')).toHaveLength(2));
    // Characters 8 and 9 are the day: a time starting '2030-05-17' gives '17'. The pattern wants
    // the day first in the text with a space after it, so the same digits elsewhere do not match.
    const day = moved.slotDto.fromTime.slice(8, 10);
    await until(() => screen.getByText(new RegExp(`^${day} `)));
    // The visit search's list shows the new time too; the other visit is left as it was.
    expect(store.getState().homeReducer.appointmentData).toEqual([
      other,
      {
        ...visit,
        fromTime: moved.slotDto.fromTime,
        toTime: moved.slotDto.toTime,
      },
    ]);
  });

  it('a resend asks for a new code, and only the newest verifies', async () => {
    await showScreen(await visitOf('101'));
    await chooseTomorrowsSlot();
    await until(() => screen.getByText('Reschedule Visit'));
    const first = sent();
    skewClock(60_000);
    // The link replaces a countdown, so the clock is first moved on by 60,000 and the wait is
    // allowed far more turns than usual.
    await ioTurnsUntil(() => screen.getByText('Resend OTP'), { act, turns: 100_000 });
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => requests(INITIATE).length === 2);
    // Without this the check on the move could pass with the old handshake, as both would be the
    // same.
    expect(sent().handshakeUuid).not.toBe(first.handshakeUuid);
    fireEvent.changeText(screen.getByTestId('otp-input'), sent().code);
    await until(() => requests(MOVE).length === 1);
    expect(requests(MOVE)[0].body).toMatchObject({ handshakeUuid: sent().handshakeUuid });
    await repliesLanded(sandbox);
  });

  it('a resend that sent no code says why, keeps the link and the kept handshake', async () => {
    await showScreen(await visitOf('101'));
    await chooseTomorrowsSlot();
    await until(() => screen.getByText('Reschedule Visit'));
    const first = sent();
    skewClock(60_000);
    await ioTurnsUntil(() => screen.getByText('Resend OTP'), { act, turns: 100_000 });
    // Set only now, after the first code went out, so that just the resend fails.
    fault(INITIATE, { kind: 'http-500', message: 'SMS down', times: 1 });
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => screen.getByText('SMS down'));
    await until(() =>
      expect(screen.getByRole('button', { name: 'Resend OTP' })).not.toBeDisabled(),
    );
    // No text starting with '00:' means that the countdown did not start again, so another resend
    // can be asked for at once.
    expect(screen.queryByText(/^00:/)).toBeNull();
    // The failed resend is now the newest initiate request, so the code comes from the saved
    // `first` and not from sent(). The move must then name that first handshake.
    fireEvent.changeText(screen.getByTestId('otp-input'), first.code);
    await until(() => requests(MOVE).length === 1);
    expect(requests(MOVE)[0].body).toMatchObject({ handshakeUuid: first.handshakeUuid });
    await repliesLanded(sandbox);
  });

  it.each<[string, string, Fault, string]>([
    [
      'a code that could not be sent',
      INITIATE,
      { kind: 'http-500', message: 'SMS down' },
      'SMS down',
    ],
    [
      'a refused move',
      MOVE,
      { kind: 'status-false', message: 'Slot just taken' },
      'Slot just taken',
    ],
  ])('%s says why', async (_case, path, failure, shown) => {
    await showScreen(await visitOf('101'));
    fault(path, { ...failure, times: 1 });
    await chooseTomorrowsSlot();
    // Only a refused move gets as far as the code; when the initiate request fails there is no
    // code to type, and the field must not be there.
    if (path === MOVE) {
      await until(() => screen.getByText('Reschedule Visit'));
      fireEvent.changeText(screen.getByTestId('otp-input'), sent().code);
    }
    await until(() => screen.getByText(shown));
    if (path === INITIATE) expect(screen.queryByTestId('otp-input')).toBeNull();
  });

  it.each(['/enc/order/visit/update/visitTime', '/enc/handshake/verify'])(
    'a move whose reply on %s was lost is asked once more and shows the new time, moved once',
    async (path) => {
      const visit = await visitOf('101');
      await showScreen(visit);
      await chooseTomorrowsSlot();
      await until(() => screen.getByText('Reschedule Visit'));
      // The reply is held for 11,500 ms, longer than the 10,000 ms advanced below, so the request
      // is given up and asked again while the first reply is still on its way.
      fault(path, { kind: 'late', delayMs: 11_500, times: 1 });
      fireEvent.changeText(screen.getByTestId('otp-input'), sent().code);
      await until(() => expect(requests(path)).toHaveLength(1));
      act(() => jest.advanceTimersByTime(10_000));
      await until(() => expect(requests(path)).toHaveLength(2));
      const stored = sandbox.state.orders.find((o) => o.orderId === visit.orderId)!.visits[0];
      const moved = requests(MOVE)[0].body as { slotDto: { fromTime: string } };
      expect(stored.fromTime).toBe(moved.slotDto.fromTime);
      await until(() => expect(requests('/enc/order/visit/detail')).toHaveLength(2));
      await until(() => screen.getByText(new RegExp(`^${moved.slotDto.fromTime.slice(8, 10)} `)));
      // The first request met the fault and the second did not, so it was the repeat that got
      // through.
      expect(requests(path).map((entry) => entry.fault)).toEqual(['late', null]);
      // Every move names the one verified code: the visit moved once.
      expect(new Set(requests(MOVE).map((entry) => JSON.stringify(entry.body))).size).toBe(1);
      expect(screen.queryByText('Something Went Wrong')).toBeNull();
      // Brings the total to 12,000 ms, past the 11,500 ms of the held reply, so it lands while the
      // test is still running and not in the next one.
      act(() => jest.advanceTimersByTime(2_000));
      await ioTurns(20, act);
    },
  );
});
