/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { bookingData } from '@/store/orderRecords';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import {
  freshSandbox,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { freshVisitRecord } from './bookingRecord';
import { bookedOrderIn, patientOrdersIn, updateLanded } from './orderOutcome';
import { useCreateAppointment } from './useCreateAppointment';
import { useScreenLoading } from './useScreenLoading';

/**
 * One sandbox server serves the whole run and its state is reset before each case, so counts of
 * orders and requests start anew. The clock is released after each case because several of them
 * fake it.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => releaseClock());

/**
 * `sent` compares the end of the path, so the trailing slash keeps this one to the create request;
 * the listing and detail paths end differently and are not counted with it.
 */
const ORDER = 'enc/order/';
const LISTING = 'enc/order/visit/listing';
const DETAIL = 'enc/order/visit/detail';
/**
 * Tomorrow, so the booked slot lies ahead whatever the hour of the run.
 */
const day = dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * Having a `patientCode` decides how orders are matched: the code alone is compared, and the name
 * and phone number are not looked at.
 */
const rahul = {
  patientCode: 'PT100231',
  patientFirstName: 'Rahul',
  patientPhoneNumber: '9812345670',
  dob: '1986-03-12',
};

/**
 * Each call returns a new object, which lets `withPoints` change its result freely. The tests
 * carry only their ids, as those are what an order found later is compared by.
 */
function booking(): bookingData {
  const tests = [1001, 1002];
  return {
    partnerDetails: { clientCode: 'MRX_B2C', clientId: 11, clientName: 'Marvix (MRX_B2C)' },
    patientDetails: {
      patientDetailDto: rahul,
      addressDto: { address1: 'Flat 402, Silver Oak Apartments', city: 'Pune', area: 'Baner' },
    } as bookingData['patientDetails'],
    visitDetails: {
      ...freshVisitRecord(750),
      productDetailListDto: { editable: true, productDetailDtoList: tests.map((id) => ({ id })) },
      appointmentTimeListDto: {
        editable: true,
        appointmentTimeDtoList: [
          { fromTime: `${day}T19:00:00`, toTime: `${day}T20:00:00`, productIdList: tests },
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

const sent = (path: string) =>
  sandbox.control.log().filter((entry) => entry.path.endsWith(`/phlebo-service/${path}`));

/**
 * Every call makes its own store and hook while the sandbox stays shared, so two calls in one case
 * act like two separate bookings against the same server.
 */
function setup(booked: bookingData = booking()) {
  const store = createStore();
  store.dispatch(setAppointmentPayloadData(booked));
  const showToast = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ routeNames: ['payment-summary'], routes: [] }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () =>
      useCreateAppointment({
        navigation,
        user: { name: 'Ravi', phoneNumber: '9000000001', userId: 'U-7' },
        screen: useScreenLoading(),
        patientCode: () => '482913',
        forgetPatientCode: () => {},
        closeConfirmation: () => {},
        showToast,
      }),
    { wrapper },
  );
  // The action is started but not awaited inside `act`, so that replies can land while the turns
  // run. `done` is set only when the action fulfils; a rejection would leave it false.
  const run = async (action: () => Promise<unknown>) => {
    let done = false;
    act(() => {
      void action().then(() => {
        done = true;
      });
    });
    await ioTurnsUntil(() => done, { act });
  };
  const toasts = () => showToast.mock.calls.map(([message]) => message as string);
  // Lists the order id of each opening of the payment screen, so comparing it with a one-element
  // list also proves that the screen opened just once.
  const paidFor = () =>
    navigation.navigate.mock.calls
      .filter(([name]) => name === 'payment-summary')
      .map(([, params]) => (params as { orderId: string }).orderId);
  /** Moves the faked clock on and lets the look it starts land. */
  const later = async (ms: number) => {
    // A look ends either in a toast or in a navigation, so a rise in their sum tells that it has
    // landed. The count has to be taken before the clock moves, or a quick look would go
    // unnoticed.
    const seen = showToast.mock.calls.length + navigation.navigate.mock.calls.length;
    act(() => jest.advanceTimersByTime(ms));
    await ioTurnsUntil(
      () => showToast.mock.calls.length + navigation.navigate.mock.calls.length > seen,
      { act },
    );
  };
  return { view, run, toasts, paidFor, later };
}

/**
 * The first message comes as soon as the answer is unclear, the second after a look that settles
 * nothing, and `NOT_CREATED` after the last look. The order of the toasts therefore shows how far
 * the search went.
 */
const UNKNOWN = "No answer came about this order. Checking the patient's orders of the day.";
const NOT_YET =
  'It is not known yet what became of this order. Looking again shortly, or press Check Order.';
const NOT_CREATED = 'Something went wrong. Order not Created.';
/**
 * Reads the sandbox at the moment of the call, so it names the new order only once the create has
 * gone through.
 */
const newestOrder = () => sandbox.state.orders.at(-1)!;

describe('a creation without a clear answer', () => {
  it('a reply that cannot be read: the order is found in the day’s visits and paid under its id', async () => {
    sandbox.control.setFault(ORDER, { kind: 'bad-cipher', times: 1 });
    const before = sandbox.state.orders.length;
    const { view, run, toasts, paidFor } = setup();
    await run(() => view.result.current.create());

    // The order exists although its reply was unreadable, which is why a blind second create would
    // double it.
    expect(sandbox.state.orders).toHaveLength(before + 1);
    // Just one toast: the first look follows the create at once and already finds the order, so no
    // timer is involved and the clock can stay real.
    expect(toasts()).toEqual([UNKNOWN]);
    // The patient's orders of the day, before the create and after it.
    expect(sent(LISTING).map((entry) => entry.body)).toEqual([
      { selectedDate: day },
      { selectedDate: day },
    ]);
    expect(paidFor()).toEqual([newestOrder().orderId]);
    expect(view.result.current.unsettled).toBe(false);
  });

  it('no reply and no order made: not known until the last look, then it may be created again', async () => {
    fakeTimeouts();
    sandbox.control.setFault(ORDER, { kind: 'not-json', times: 1 });
    const before = sandbox.state.orders.length;
    const { view, run, toasts, paidFor, later } = setup();
    await run(() => view.result.current.create());
    // Both toasts are there before the clock has moved, as the first look belongs to the create
    // itself.
    expect(toasts()).toEqual([UNKNOWN, NOT_YET]);
    expect(view.result.current.unsettled).toBe(true);

    await later(5_000);
    expect(toasts().at(-1)).toBe(NOT_YET);
    expect(view.result.current.unsettled).toBe(true);
    // The looks come at 0, 5 and 15 seconds. Only the third may conclude that no order was made;
    // until then `unsettled` must hold, since it stands for an order that may still turn up.
    await later(10_000);
    expect(toasts().at(-1)).toBe(NOT_CREATED);
    expect(view.result.current.unsettled).toBe(false);
    // One read before the create, and three looks.
    expect(sent(LISTING)).toHaveLength(4);
    expect(sandbox.state.orders).toHaveLength(before);

    // The fault was set for one request, so this create gets through. It also shows that the
    // finished search leaves nothing behind that blocks a new attempt.
    await run(() => view.result.current.create());
    expect(sandbox.state.orders).toHaveLength(before + 1);
    expect(paidFor()).toEqual([newestOrder().orderId]);
  });

  it('an order the server makes after the time-out is found by a later look and paid, made once', async () => {
    fakeTimeouts();
    // The server makes the order at 12 seconds, after the client has given up within 10. The look
    // right after the time-out finds nothing, and the one 5 seconds later, at 15, finds it.
    sandbox.control.setFault(ORDER, { kind: 'after', delayMs: 12_000, times: 1 });
    const before = sandbox.state.orders.length;
    const { view, toasts, paidFor, later } = setup();
    let done = false;
    // `run` would not do here: it waits for the create to end, which cannot happen until the clock
    // is moved by hand.
    act(() => {
      void view.result.current.create().then(() => {
        done = true;
      });
    });
    // The create first reads the day's list, so the clock may move only once the order request has
    // reached the sandbox; otherwise the time would pass for the wrong request.
    await ioTurnsUntil(() => sent(ORDER).length === 1, { act });
    act(() => jest.advanceTimersByTime(10_000));
    await ioTurnsUntil(() => done, { act });
    expect(toasts()).toEqual([UNKNOWN, NOT_YET]);
    expect(sandbox.state.orders).toHaveLength(before);

    await later(5_000);
    expect(sandbox.state.orders).toHaveLength(before + 1);
    expect(paidFor()).toEqual([newestOrder().orderId]);
    expect(view.result.current.unsettled).toBe(false);
    // The look that found it was the last: nothing more is looked for.
    act(() => jest.advanceTimersByTime(20_000));
    // One read before the create and two looks. The 20 seconds just passed would have brought the
    // third look if it were still planned.
    expect(sent(LISTING)).toHaveLength(3);
    expect(toasts()).toEqual([UNKNOWN, NOT_YET]);
  });

  it('while the day cannot be read nothing goes on and nothing is sent again; a later look finds the order', async () => {
    sandbox.control.setFault(ORDER, { kind: 'bad-cipher', times: 1 });
    // Neither before the create nor at the first look.
    sandbox.control.setFault(LISTING, { kind: 'http-500', times: 2 });
    // The two listing faults use up the read before the create and the first look, so the check
    // below is the first read that succeeds.
    const { view, run, toasts, paidFor } = setup();
    await run(() => view.result.current.create());

    // An unreadable list says nothing about the order, so this message differs from the one for a
    // list that was read without finding it.
    expect(toasts().at(-1)).toBe(
      "The patient's orders of the day could not be checked. Check again.",
    );
    expect(paidFor()).toEqual([]);
    expect(view.result.current.unsettled).toBe(true);

    await run(() => view.result.current.check());
    expect(sent(ORDER)).toHaveLength(1);
    // Two failed reads and the check by hand. The single order request above shows that checking
    // never creates.
    expect(sent(LISTING)).toHaveLength(3);
    // Without the list from before, the order's tests tell it is this booking.
    expect(sent(DETAIL).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ orderId: newestOrder().orderId }),
    ]);
    expect(paidFor()).toEqual([newestOrder().orderId]);
    expect(view.result.current.unsettled).toBe(false);
  });

  it('a refusal is no unknown: its message shows and nothing is looked for', async () => {
    sandbox.control.setFault(ORDER, { kind: 'status-false', message: 'Slot taken', times: 1 });
    const { view, run, toasts } = setup();
    await run(() => view.result.current.create());
    expect(toasts()).toEqual(['Slot taken']);
    // This one is the read made before the create; a refusal settles the matter, so no look
    // follows.
    expect(sent(LISTING)).toHaveLength(1);
    expect(view.result.current.unsettled).toBe(false);
  });
});

describe('points confirmed for the new order', () => {
  /** The booking with 100 points whose code the patient gave, held for him on the sandbox. */
  function withPoints(): bookingData {
    // The hold is put straight into the sandbox instead of being requested. Its code has to equal
    // what `patientCode` returns in `setup`, and its transaction code and phone number have to
    // match the booking.
    sandbox.state.loyaltyHolds.set('TX-100', {
      code: '482913',
      sentAt: Date.now(),
      attempts: 0,
      retired: false,
      transactionCode: 'TX-100',
      // The demo phlebotomist, who is signed in here.
      owner: 'PHL-10045',
      phoneNumber: rahul.patientPhoneNumber,
      points: 100,
      verified: true,
      released: false,
      confirmed: false,
      usedBy: null,
    });
    const booked = booking();
    const details = booked.visitDetails!;
    details.savingDto = {
      ...details.savingDto,
      loyaltyDto: { applied: true, verified: true, transactionCode: 'TX-100', redeemedAmount: 100 },
    };
    // 100 points off 1100 leaves 1000 for both totals. The test charges stay at 950, because the
    // points are kept as an amount of their own.
    details.paymentDetailDto = {
      ...details.paymentDetailDto,
      clubMarvixAmount: 100,
      totalAmount: 1000,
      amountPending: 1000,
    };
    return booked;
  }

  it.each([
    ['its reply is late', 'late'],
    ['it is refused', 'status-false'],
  ] as const)(
    '%s: sent once, the payment opens without waiting, and nothing is said of it',
    async (_case, kind) => {
      fakeTimeouts();
      const CONFIRM = 'enc/homeCollectionService/loyalty/confirmPointsRedemption';
      sandbox.control.setFault(CONFIRM, { kind });
      const { view, run, toasts, paidFor } = setup(withPoints());
      await run(() => view.result.current.create());
      // Checked before waiting for the confirmation, so the payment screen is shown to open
      // without its reply.
      expect(paidFor()).toEqual([newestOrder().orderId]);
      await ioTurnsUntil(() => sent(CONFIRM).length > 0, { act });
      expect(sent(CONFIRM).map((entry) => entry.body)).toEqual([
        expect.objectContaining({
          transactionCode: 'TX-100',
          newTransactionCode: newestOrder().orderId,
          smsCode: '482913',
        }),
      ]);
      // Moves well past the late reply, then waits until every confirmation has a reply status.
      // Only after that do the single request and the empty toast list prove that nothing was
      // repeated or reported.
      act(() => jest.advanceTimersByTime(30_000));
      await ioTurnsUntil(() => sent(CONFIRM).every((entry) => entry.replyStatus !== null), {
        act,
      });
      expect(sent(CONFIRM)).toHaveLength(1);
      expect(toasts()).toEqual([]);
    },
  );
});

describe('an empty reply beside an earlier order of the patient at the booked time', () => {
  /** Books the patient at the same time through the same hook, then leaves it as `kind` says. */
  async function earlierOrder(kind: 'cancelled' | 'held', tests: number[]) {
    // The earlier order is made through the real hook, so it has the same patient and start time
    // as the later one, and only its status or tests are altered afterwards.
    const first = setup();
    await first.run(() => first.view.result.current.create());
    const earlier = newestOrder();
    expect(first.paidFor()).toEqual([earlier.orderId]);
    if (kind === 'cancelled')
      for (const visit of earlier.visits) visit.status = 'BOOKING_CANCELLED';
    // Changed on the server after the booking: with [1001] the ids read '1001' against
    // '1001,1002', so the order no longer passes for the booked one.
    earlier.productIds = tests;
    // The first hook must be gone and the log empty before the case proper begins, so that only
    // the second booking is observed.
    first.view.unmount();
    sandbox.control.clearLog();
    return earlier.orderId;
  }

  // Each row rules the earlier order out by another route: a cancelled visit, an id known from
  // before the create, or differing tests when that list could not be read.
  it.each([
    ['cancelled, the list before read', 'cancelled', [1001, 1002], false],
    ['cancelled, the list before unread', 'cancelled', [1001, 1002], true],
    ['held with other tests, the list before unread', 'held', [1001], true],
    ['held with the same tests, the list before read', 'held', [1001, 1002], false],
  ] as const)(
    '%s: never taken for the new one; not created, and created anew after',
    async (_case, kind, tests, unreadBefore) => {
      // This has to come before the faults are set, or the earlier booking would use them up, and
      // before the clock is faked.
      const earlier = await earlierOrder(kind, [...tests]);
      fakeTimeouts();
      const before = sandbox.state.orders.length;
      sandbox.control.setFault(ORDER, { kind: 'http-204', times: 1 });
      // Fails only the read before the create. The looks succeed, which is why the search can
      // still end in `NOT_CREATED`.
      if (unreadBefore) sandbox.control.setFault(LISTING, { kind: 'http-500', times: 1 });
      const { view, run, toasts, paidFor, later } = setup();
      await run(() => view.result.current.create());
      await later(5_000);
      await later(10_000);
      expect(toasts()).toEqual([UNKNOWN, NOT_YET, NOT_YET, NOT_CREATED]);
      expect(paidFor()).toEqual([]);
      expect(sandbox.state.orders).toHaveLength(before);

      await run(() => view.result.current.create());
      expect(sandbox.state.orders).toHaveLength(before + 1);
      expect(paidFor()).toEqual([newestOrder().orderId]);
      expect(paidFor()).not.toContain(earlier);
    },
  );
});

describe('finding the order', () => {
  const item = (
    orderId: string,
    fromTime: string,
    patient: object = rahul,
    visitStatus = 'PENDING',
  ) => ({
    orderId,
    visitUuid: `${orderId}-${fromTime}`,
    fromTime,
    visitStatus,
    patientDetailDto: patient,
  });
  const visits = [{ fromTime: `${day}T09:00:00` }, { fromTime: `${day}T12:00:00` }];
  // The later visit is listed first, so a match depends on the times being sorted before they are
  // compared.
  const both = (id: string, status = 'PENDING') => [
    item(id, `${day}T12:00:00`, rahul, status),
    item(id, `${day}T09:00:00`, rahul, status),
  ];

  // Columns: title, the day's list, the ids known before (null when unknown), and the ids
  // expected. Times must agree exactly, so one of two (B) fails as surely as three for two (C),
  // and a single cancelled visit (F) drops the whole order. With no list from before, both G and H
  // remain, and the caller has to tell them apart.
  it.each([
    ['the order with both booked times', both('A'), null, ['A']],
    ['none with only one of them', [item('B', `${day}T09:00:00`)], null, []],
    ['none with another time as well', [...both('C'), item('C', `${day}T15:00:00`)], null, []],
    [
      'none of another patient',
      [
        item('D', `${day}T09:00:00`, { patientCode: 'PT1' }),
        item('D', `${day}T12:00:00`, { patientCode: 'PT1' }),
      ],
      null,
      [],
    ],
    ['none that was cancelled', both('E', 'BOOKING_CANCELLED'), null, []],
    [
      'none with one visit cancelled',
      [item('F', `${day}T09:00:00`), item('F', `${day}T12:00:00`, rahul, 'BOOKING_CANCELLED')],
      null,
      [],
    ],
    ['none the patient held before', [...both('G'), ...both('H')], new Set(['G']), ['H']],
    ['every one that may be it, unknown before', [...both('G'), ...both('H')], null, ['G', 'H']],
  ])('%s', (_case, listed, before, found) => {
    expect(bookedOrderIn(listed, rahul, visits, before).map((each) => each.orderId)).toEqual(found);
  });

  it('names the patient’s orders of the day, of that patient only', () => {
    const listed = [
      ...both('A'),
      item('B', `${day}T10:00:00`, rahul, 'BOOKING_CANCELLED'),
      item('C', `${day}T10:00:00`, { patientCode: 'PT1' }),
    ];
    // B is named although it is cancelled: status plays no part here, so an order cancelled before
    // the create is still recognised as an earlier one.
    expect([...patientOrdersIn(listed, rahul)].sort()).toEqual(['A', 'B']);
  });

  const coupon = { couponDto: { applied: true, code: 'FLAT15' } };
  const points = { loyaltyDto: { applied: true, verified: true, redeemedAmount: 100 } };
  // Each row replaces whole members of the edit, as the server would hold them. The points row
  // with '100' passes because amounts are compared after conversion, and it also lacks `verified`,
  // which is not compared.
  it.each([
    ['the same tests, times, coupon, waiver and points', {}, true],
    ['another test', { productDetailListDto: { productDetailDtoList: [{ id: 1001 }] } }, false],
    ['no waiver reason yet', { homeCollectionChargesDto: { applied: false } }, false],
    [
      'another coupon',
      { savingDto: { ...points, couponDto: { applied: true, code: 'NEW10' } } },
      false,
    ],
    ['no points', { savingDto: { ...coupon, loyaltyDto: { applied: false } } }, false],
    [
      'fewer points',
      { savingDto: { ...coupon, loyaltyDto: { applied: true, redeemedAmount: 50 } } },
      false,
    ],
    [
      'the points as a text',
      { savingDto: { ...coupon, loyaltyDto: { applied: true, redeemedAmount: '100' } } },
      true,
    ],
  ])('whether an update was taken: the server holds %s', (_case, server, taken) => {
    const edit = {
      productDetailListDto: { productDetailDtoList: [{ id: 1002 }, { id: 1001 }] },
      appointmentTimeListDto: { appointmentTimeDtoList: visits },
      savingDto: { ...coupon, ...points },
      homeCollectionChargesDto: { applied: true, waiveOffReason: 'Goodwill gesture' },
    };
    // `server` is spread last so that its members win; an empty one leaves the two sides equal.
    expect(updateLanded({ ...edit, ...server }, edit)).toBe(taken);
  });
});
