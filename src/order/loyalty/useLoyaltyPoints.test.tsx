/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { bookingData, visitDetails } from '@/store/orderRecords';
import {
  initialState as editInitialState,
  setEditAppointmentReducerData,
} from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
  lastSentCode,
  repliesLanded,
  letTimePass,
} from '@/test-support/sandboxHarness';

import { useLoyaltyPoints } from './useLoyaltyPoints';
import { freshVisitRecord } from '../booking/bookingRecord';
import { useCreateAppointment } from '../booking/useCreateAppointment';
import { useScreenLoading } from '../booking/useScreenLoading';

/**
 * One server is started for the whole file and shared by its tests, so whatever a test leaves in
 * it has to be cleared before the next.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// Several tests count requests from the start of the log, for example exactly one confirmOTP,
// which works only when no entries are left from the test before.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

// The sandbox patient 9812345670 holds 750 points; CBC and the lipid profile cost 950.
const PHONE = '9812345670';
/**
 * Tomorrow, worked out when the file loads, keeps the booked slot in the future on whatever day
 * the tests run.
 */
const day = dayjs().add(1, 'day').format('YYYY-MM-DD');

/**
 * Builds a new record on each call. The sums matter to the later tests: 950 for the tests plus 150
 * for home collection gives 1100, and redeeming 150 points brings the total to 950.
 */
function booking(): bookingData {
  const fresh = freshVisitRecord(750);
  return {
    partnerDetails: { clientCode: 'MRX_B2C', clientId: 11, clientName: 'Marvix (MRX_B2C)' },
    patientDetails: {
      patientDetailDto: { patientFirstName: 'Rahul', patientPhoneNumber: PHONE, dob: '1990-07-04' },
      addressDto: { address1: 'Flat 402, Silver Oak Apartments', city: 'Pune', area: 'Baner' },
    } as bookingData['patientDetails'],
    visitDetails: {
      ...fresh,
      // The savings box is ticked before points are sent for a code.
      savingDto: {
        ...fresh.savingDto,
        loyaltyDto: { ...fresh.savingDto?.loyaltyDto, applied: true },
      },
      productDetailListDto: { editable: true, productDetailDtoList: [{ id: 1001 }, { id: 1002 }] },
      appointmentTimeListDto: {
        editable: true,
        appointmentTimeDtoList: [
          { fromTime: `${day}T09:00:00`, toTime: `${day}T10:00:00`, productIdList: [1001, 1002] },
        ],
      },
      paymentDetailDto: {
        testCharges: 950,
        homeCollectionCharges: 150,
        totalAmount: 1100,
        amountPending: 1100,
      },
    },
  };
}

/**
 * Cuts each logged path down to what follows "/loyalty/". A path without that part, such as the
 * one that saves the order, stays whole, so it cannot be mistaken for a loyalty call.
 */
const paths = () => sandbox.control.log().map((entry) => entry.path.split('/loyalty/').pop());
/**
 * Gives the body of the latest request whose path ends this way, or undefined when none was sent.
 * After a repeated call the earlier bodies are out of reach, so read them before the repeat.
 */
const bodyOf = (path: string) =>
  sandbox.control
    .log()
    .filter((entry) => entry.path.endsWith(path))
    .pop()?.body as Record<string, unknown> | undefined;

/**
 * Renders the loyalty hook together with order creation over a new store and returns the mocks to
 * inspect. The pending booking is filled in both modes, so while editing there are two records and
 * a test can tell which one was changed.
 */
function setup({ editing = false } = {}) {
  const store = createStore();
  store.dispatch(setAppointmentPayloadData(booking()));
  if (editing) {
    // An edited order is asked for its owner in its own visit details, so the partner code and the
    // phone number have to be placed here. Without them the owner would be two empty strings and a
    // resend would stop before any request.
    const details: visitDetails = {
      ...booking().visitDetails,
      clientCode: 'MRX_B2C',
      visitDto: { patientDetailDto: { patientPhoneNumber: PHONE } },
    };
    store.dispatch(
      setEditAppointmentReducerData({
        ...editInitialState.editOrderData,
        editingOrder: true,
        orderData: { visitDetails: details },
      }),
    );
  }
  const modal = { onOpenModal: jest.fn(), onCloseModal: jest.fn() };
  // The hook reaches the dialog through the ref's current value, so a plain object with mocks
  // stands in for a mounted dialog.
  const otpModal = { current: modal as ModalHandle };
  const showToast = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames: ['payment-summary'], routes: [] }),
  };
  const closeConfirmation = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hooks live in one component because they work on common ground: both use the same screen
  // loading state, and creation reads and clears the patient's code through the functions the
  // loyalty hook returns. Tests should go through view.result.current each time, as a render can
  // replace the callbacks.
  const view = renderHook(
    () => {
      const screen = useScreenLoading();
      const loyalty = useLoyaltyPoints({ newAppointment: !editing, screen, otpModal, showToast });
      const { create } = useCreateAppointment({
        navigation,
        user: { name: 'Ravi', phoneNumber: '9000000001', userId: 'U-7' },
        screen,
        patientCode: loyalty.patientCode,
        forgetPatientCode: loyalty.forgetPatientCode,
        closeConfirmation,
        showToast,
      });
      return { screen, loyalty, create };
    },
    { wrapper },
  );
  // Starts the action inside act without awaiting it there, then turns real I/O until its promise
  // resolves, since the replies come from a server. The flag is set only on success, so an action
  // that rejects does not end the wait.
  const run = async (action: () => Promise<unknown>) => {
    let done = false;
    act(() => {
      void action().then(() => {
        done = true;
      });
    });
    await ioTurnsUntil(() => done, { act });
  };
  // Reads the store at the time of the call, so the same helper shows the record before and after
  // an action. It follows the mode given to setup: the edit copy or the pending booking.
  const working = () =>
    (editing
      ? store.getState().editAppointmentReducer.editOrderData.orderData.visitDetails
      : store.getState().newAppointmentReducer.payloadData.visitDetails) as visitDetails;
  return { store, view, run, modal, showToast, navigation, closeConfirmation, working };
}

describe('points check', () => {
  it('holds the points, keeps the hold on the working order and opens the code dialog', async () => {
    const { view, run, modal, working } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    // The check carries the 950 of the tests, not the 1100 that includes home collection.
    expect(bodyOf('checkPointsRedemption')).toEqual({
      amount: 950,
      clientCode: 'MRX_B2C',
      easyPoints: '150',
      phoneNumber: PHONE,
    });
    expect(working().savingDto?.loyaltyDto?.transactionCode).toMatch(/^LTX/);
    expect(modal.onOpenModal).toHaveBeenCalledTimes(1);
    // The dialog opens only after the tracked work has ended, so by now the loader must be off.
    expect(view.result.current.screen.loading).toBe(false);
  });

  it('gives the old hold back before a new check, so the patient’s points are not locked twice', async () => {
    const { view, run, working } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    // Kept before the second check, because that check overwrites the code in the store and the
    // release must be compared with the old one.
    const first = working().savingDto?.loyaltyDto?.transactionCode;
    await run(() => view.result.current.loyalty.sendOtp('200'));
    // The release has to sit between the two checks. Sent after the second one, it would come
    // while both holds exist, and with 150 and 200 points asked for, 350 would be locked at once.
    expect(paths().slice(-3)).toEqual([
      'checkPointsRedemption',
      'releasePointsRedemption',
      'checkPointsRedemption',
    ]);
    expect(bodyOf('releasePointsRedemption')).toEqual({
      clientCode: 'MRX_B2C',
      phoneNumber: PHONE,
      transactionCode: first,
    });
    expect(working().savingDto?.loyaltyDto?.transactionCode).not.toBe(first);
  });

  // The first row asks for 800 points where the patient has 750, and a refusal is silent whatever
  // its message. The second row fails with a message of the server's, which goes to the toast as
  // it stands.
  it.each([
    ['a refusal shows nothing', () => {}, '800', []],
    [
      'a failed request shows the server’s message',
      () =>
        sandbox.control.setFault('enc/homeCollectionService/loyalty/checkPointsRedemption', {
          kind: 'http-500',
          message: 'Loyalty service down',
        }),
      '150',
      [['Loyalty service down', 'error']],
    ],
  ])('%s and opens no dialog', async (_case, fault, points, toasts) => {
    const { view, run, modal, showToast, working } = setup();
    fault();
    await run(() => view.result.current.loyalty.sendOtp(points));
    expect(modal.onOpenModal).not.toHaveBeenCalled();
    expect(showToast.mock.calls).toEqual(toasts);
    // No hold existed before the check, so a check that fails must leave the record without a
    // code.
    expect(working().savingDto?.loyaltyDto?.transactionCode).toBeUndefined();
    expect(view.result.current.screen.loading).toBe(false);
  });

  it('works on the edit copy while an order is edited, with its partner and patient', async () => {
    const { view, run, store, working } = setup({ editing: true });
    await run(() => view.result.current.loyalty.sendOtp('100'));
    expect(bodyOf('checkPointsRedemption')).toMatchObject({
      clientCode: 'MRX_B2C',
      phoneNumber: PHONE,
    });
    expect(working().savingDto?.loyaltyDto?.transactionCode).toMatch(/^LTX/);
    // Both records are in the store and share partner and phone, so the request body alone cannot
    // show which was used. The pending booking staying without a code shows that the change went
    // to the edit copy.
    expect(
      store.getState().newAppointmentReducer.payloadData.visitDetails!.savingDto!.loyaltyDto!
        .transactionCode,
    ).toBeUndefined();
  });
});

describe('code verification and resend', () => {
  it('a wrong code changes nothing and keeps the dialog; the right one takes the points off', async () => {
    const { view, run, modal, working } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    await run(() => view.result.current.loyalty.onVerifyOTP('999999'));
    // A refused code takes neither the success branch nor an error branch: the record is not
    // written, the dialog stays open and the error cleared at the start of the attempt stays
    // cleared.
    expect(working().savingDto?.loyaltyDto?.verified).toBe(false);
    expect(modal.onCloseModal).not.toHaveBeenCalled();
    expect(view.result.current.loyalty.otpError.isError).toBe(false);

    await run(() => view.result.current.loyalty.onVerifyOTP(lastSentCode(sandbox)));
    // Counts over both attempts, so the one close belongs to the right code.
    expect(modal.onCloseModal).toHaveBeenCalledTimes(1);
    expect(working().savingDto?.loyaltyDto).toMatchObject({
      verified: true,
      redeemablePoints: '150',
      redeemedAmount: '150',
    });
    // The total is recomputed from the charges, 950 + 150 - 150 = 950, and the amount pending gets
    // the same figure. The points stay the string that was typed.
    expect(working().paymentDetailDto).toMatchObject({
      clubMarvixAmount: '150',
      totalAmount: 950,
      amountPending: 950,
    });
    expect(view.result.current.loyalty.verifying).toBe(false);
  });

  it('a failed verification shows the server’s message under the code', async () => {
    const { view, run } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    // Set after the points check, which needs a normal reply to give the hold and the code. Unlike
    // a refusal, this failure puts its message under the code.
    sandbox.control.setFault('enc/homeCollectionService/loyalty/confirmOTP', {
      kind: 'http-500',
      message: 'Try later',
    });
    await run(() => view.result.current.loyalty.onVerifyOTP(lastSentCode(sandbox)));
    expect(view.result.current.loyalty.otpError).toEqual({ isError: true, errorText: 'Try later' });
  });

  it('a resend replaces the hold, and the verification uses the new one', async () => {
    const { view, run, working } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    const first = working().savingDto?.loyaltyDto?.transactionCode;
    // The resend link shows once the countdown has run; the sandbox holds it to that pace.
    letTimePass(sandbox, 59_000);
    // The resend sends only the partner code and the phone number. The hold is not in the request;
    // the new one arrives in the reply and overwrites the old in the working order.
    await run(() => view.result.current.loyalty.onPressResend());
    const renewed = working().savingDto?.loyaltyDto?.transactionCode;
    expect(renewed).not.toBe(first);
    await run(() => view.result.current.loyalty.onVerifyOTP(lastSentCode(sandbox)));
    // The confirm body is built from the store when the code is entered, so it has to carry the
    // renewed hold. A value remembered from the first check would fail here.
    expect(bodyOf('confirmOTP')).toMatchObject({
      transactionCode: renewed,
      smsCode: lastSentCode(sandbox),
    });
    expect(working().savingDto?.loyaltyDto?.verified).toBe(true);
  });
});

describe('one code dialog, one request at a time', () => {
  const CONFIRM = 'enc/homeCollectionService/loyalty/confirmOTP';
  // Counts requests that reached the server, whatever the reply to them was.
  const confirms = () => paths().filter((path) => path === 'confirmOTP').length;

  it('the sixth digit and "Verify" send one confirm; after its reply the code may go again', async () => {
    const { view, run } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    // Holds the first reply back for a second, so that the second call arrives while the first is
    // still open.
    sandbox.control.setFault(CONFIRM, { kind: 'slow', delayMs: 1000, times: 1 });
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls are made in one act, before a render could show verifying as true. Disabling the
    // button from that state would therefore not be enough; the request tracker itself has to
    // refuse the second.
    act(() => {
      first = view.result.current.loyalty.onVerifyOTP('123456');
      second = view.result.current.loyalty.onVerifyOTP('123456');
    });
    await ioTurnsUntil(() => confirms() === 1, { act });
    // The refused call resolves at once with false, as its work never ran, and does not wait for
    // the reply to the first.
    expect(await second).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await run(() => first);
    expect(confirms()).toBe(1);
    // Sending the same code again must work once the first reply is in; a guard that stayed shut
    // would keep the count at one.
    await run(() => view.result.current.loyalty.onVerifyOTP('123456'));
    expect(confirms()).toBe(2);
  });

  it('a confirm that got no reply says so under the code, not that the code is wrong', async () => {
    const { view, run } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    // The reply would take 11.5 seconds but the clock is moved by only 10, so the confirm has to
    // end on its own without it.
    sandbox.control.setFault(CONFIRM, { kind: 'slow', delayMs: 11_500, times: 1 });
    let pending!: Promise<boolean>;
    act(() => {
      pending = view.result.current.loyalty.onVerifyOTP('123456');
    });
    await ioTurnsUntil(() => confirms() === 1, { act });
    act(() => {
      jest.advanceTimersByTime(10_000);
    });
    await run(() => pending);
    expect(view.result.current.loyalty.otpError).toEqual({
      isError: true,
      errorText: 'There seems to be a slow internet connection or technical issue.',
    });
  });

  // Covers two ways a resend fails: a refusal with words shows those words, while a reply that
  // cannot be read falls back to the general text. Here a refusal does reach the toast, unlike in
  // the points check.
  it.each([
    [
      'a refusal with words',
      { kind: 'status-false' as const, message: 'Too many codes' },
      'Too many codes',
    ],
    [
      'no reply',
      { kind: 'not-json' as const },
      'There seems to be a slow internet connection or technical issue.',
    ],
  ])(
    'a resend that sent no code (%s) reports it and says why on top',
    async (_case, fault, shown) => {
      const { view, run, showToast } = setup();
      await run(() => view.result.current.loyalty.sendOtp('150'));
      // The limit of one use lets the second resend in this test go through on the same setup.
      sandbox.control.setFault('enc/homeCollectionService/loyalty/resendOtp', {
        ...fault,
        times: 1,
      });
      let sent: boolean | undefined;
      await run(async () => {
        sent = await view.result.current.loyalty.onPressResend();
      });
      // False tells the dialog not to restart its countdown, so the link stays available for
      // another try.
      expect(sent).toBe(false);
      expect(showToast).toHaveBeenLastCalledWith(shown, 'error');
      // The resend link shows once the countdown has run; the sandbox holds it to that pace.
      letTimePass(sandbox, 59_000);
      await run(async () => {
        sent = await view.result.current.loyalty.onPressResend();
      });
      expect(sent).toBe(true);
    },
  );
});

describe('creating the order', () => {
  // Follows the whole path: the check gives the hold, the code verifies it, and creation saves the
  // order before it confirms the points. The code has to survive in memory until that last
  // request, and be gone afterwards.
  it('confirms verified points against the new order, then forgets the code', async () => {
    const { view, run, navigation, closeConfirmation } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    await run(() => view.result.current.loyalty.onVerifyOTP(lastSentCode(sandbox)));
    await run(() => view.result.current.create());

    const created = bodyOf('enc/order/');
    expect(created).toMatchObject({
      action: 'INSERT',
      patientDetailDto: { dob: '1990-07-04' },
      paymentDetailDto: { clubMarvixAmount: '150', totalAmount: 950 },
      savingDto: { loyaltyDto: { verified: true } },
    });
    const orderLog = sandbox.control.log().map((entry) => entry.path);
    // The path that saves the order ends in a slash, so its last segment is an empty string. The
    // pair therefore reads as the order first, then the confirmation.
    expect(orderLog.slice(-2).map((p) => p.split('/').pop())).toEqual([
      '',
      'confirmPointsRedemption',
    ]);
    const confirmation = bodyOf('confirmPointsRedemption');
    // The confirmation carries the code the patient typed earlier, read from the loyalty hook. Its
    // netAmount is 800, while the saved order has a totalAmount of 950, so the two are not
    // interchangeable.
    expect(confirmation).toMatchObject({
      smsCode: lastSentCode(sandbox),
      netAmount: 800,
      phoneNumber: PHONE,
    });
    expect(closeConfirmation).toHaveBeenCalled();
    // The payment screen and the confirmation must name the same order, so the id is compared with
    // the one sent in newTransactionCode.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'payment-summary',
      expect.objectContaining({
        newAppointment: true,
        showBackArrow: false,
        showTotalAmount: true,
        successTitle: 'Appointment Created',
        orderId: confirmation?.newTransactionCode,
      }),
      expect.anything(),
    );
    expect(view.result.current.loyalty.patientCode()).toBe('');
    expect(view.result.current.screen.loading).toBe(false);
  });

  it('sends a failed confirmation once, says nothing of it, and opens the payment', async () => {
    const { view, run, navigation, showToast } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    await run(() => view.result.current.loyalty.onVerifyOTP(lastSentCode(sandbox)));
    // Set without a use limit, so a repeated confirmation would fail as well and show up in the
    // count.
    sandbox.control.setFault('enc/homeCollectionService/loyalty/confirmPointsRedemption', {
      kind: 'http-500',
      message: '',
    });
    await run(() => view.result.current.create());
    // Waits for replies still on their way before counting, as a repeat or a toast could follow a
    // late one.
    await repliesLanded(sandbox);
    expect(paths().filter((p) => p === 'confirmPointsRedemption')).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    // The order is already saved at this point, so a failed confirmation must not keep the user
    // from the payment.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The points are held here but no code was entered, so the record is not verified. The order
  // then goes out with the loyalty box off and without the hold.
  it('drops points the patient never confirmed and sends no confirmation', async () => {
    const { view, run, working } = setup();
    await run(() => view.result.current.loyalty.sendOtp('150'));
    await run(() => view.result.current.create());
    // A partial match cannot show that a key is absent, which is why the transaction code gets its
    // own check after this one.
    expect(bodyOf('enc/order/')).toMatchObject({ savingDto: { loyaltyDto: { applied: false } } });
    expect(
      (bodyOf('enc/order/')?.savingDto as { loyaltyDto: object }).loyaltyDto,
    ).not.toHaveProperty('transactionCode');
    expect(paths()).not.toContain('confirmPointsRedemption');
    // The working order is changed too, not just the body that was sent.
    expect(working().savingDto?.loyaltyDto?.applied).toBe(false);
  });

  // A refusal with no message needs the fixed text, or the toast would be blank; a failure that
  // brings words shows those instead.
  it.each([
    [
      'a refusal without a message',
      { kind: 'status-false' as const, message: '' },
      'Something went wrong. Order not Created.',
    ],
    [
      'a failed request',
      { kind: 'http-500' as const, message: 'Slots are full' },
      'Slots are full',
    ],
  ])('%s keeps the wizard with a toast', async (_case, fault, text) => {
    const { view, run, navigation, showToast } = setup();
    sandbox.control.setFault('enc/order/', fault);
    await run(() => view.result.current.create());
    expect(showToast).toHaveBeenCalledWith(text, 'error');
    // Staying on the wizard with the loader off leaves the booking open for another try.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(view.result.current.screen.loading).toBe(false);
  });
});
