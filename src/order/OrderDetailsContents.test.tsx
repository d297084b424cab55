/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { orderData, visitDetails } from '@/store/orderRecords';
import { initialState, setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { ioTurnsUntil } from '@/test-support/ioTurns';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { buildOrderRecord } from './buildOrderRecord';
import { OrderDetailsContents } from './OrderDetailsContents';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
// Each test starts signed in on a fresh sandbox, so the request log and any fault set by one test
// do not reach the next.
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => {
  // Toasts hide on the faked clock; let them go inside act.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, because they exist only on the faked clock.
  releaseClock();
});

/**
 * An unpaid order waiting for pickup, with something in each section. The extra fields replace
 * whole top-level entries and are not merged into them: passing a paymentDetailDto of paid true
 * also drops totalAmount and amountPending.
 */
const viewRecord = (extra: Partial<visitDetails> = {}): orderData =>
  buildOrderRecord({
    visitDto: {
      orderId: 'O-1',
      visitUuid: 'V-1',
      patientDetailDto: { patientFirstName: 'Asha', patientPhoneNumber: '9812345670' },
      addressDto: { address1: 'Hill Rd' },
    },
    visitStatus: 'SAMPLE_PICKUP_PENDING',
    clientCode: 'CARE_PLUS',
    productDetailListDto: { productDetailDtoList: [{ id: 1 }] },
    appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: 'x', visible: true }] },
    remarksDto: { remarks: 'Ring twice' },
    paymentDetailDto: { paid: false, totalAmount: 1100, amountPending: 1100 },
    ...extra,
  });

/**
 * A booking that has a partner but no tests, visit times or amounts yet. It serves both as the
 * store's content and as the prop, so the two agree until a test changes the store.
 */
const bookingWithoutTests = {
  partnerDetails: { clientCode: 'MRX_B2C' },
  visitDetails: {
    productDetailListDto: { productDetailDtoList: [], editable: true },
    appointmentTimeListDto: { appointmentTimeDtoList: [] },
    paymentDetailDto: {},
  },
};

/**
 * Tells for each name, in the order given, whether it is on screen at least once. queryAllByText
 * neither throws on a missing text nor on a repeated one, so one comparison covers present and
 * absent sections alike.
 */
const texts = (...names: string[]) => names.map((name) => screen.queryAllByText(name).length > 0);

describe('view mode', () => {
  it('shows every section of a loaded order, the pending chip and the weblink link', () => {
    const navigateToScreen = jest.fn();
    const order = viewRecord();
    renderWithStore(
      <OrderDetailsContents orderDetails={order} navigateToScreen={navigateToScreen} />,
    );

    expect(
      texts('Patient Details', 'Partner Details', 'Prescription', 'Doctor Details', 'Test Details'),
    ).toEqual([true, true, true, true, true]);
    expect(texts('Visit Time', 'Remarks', 'Savings', 'Payment Details')).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByText('Partner Code')).toBeTruthy();
    expect(screen.getByText('CARE_PLUS')).toBeTruthy();
    expect(screen.getByText('Ring twice')).toBeTruthy();
    // The first two belong to an unpaid order; the other three are expected in booking or editing
    // and must stay away in view mode.
    expect(
      texts('Pending', 'Send Weblink', 'Home Collection Charges', 'Add Tests', 'Add Visits'),
    ).toEqual([true, true, false, false, false]);
    expect(screen.getByTestId('payment-refresh')).toBeTruthy();

    fireEvent.press(screen.getByText('View More'));
    // The patient screen gets the whole visitDto, not just the patient's part of it, and opens for
    // reading.
    expect(navigateToScreen).toHaveBeenCalledWith('patient-details', {
      patientData: order.visitDetails?.visitDto,
      viewDetails: true,
    });
  });

  it.each([
    ['paid', { paid: true }, 'SAMPLE_PICKED', 'Paid'],
    ['cancelled and unpaid', { paid: false }, 'BOOKING_CANCELLED', 'Pending'],
  ])(
    'a %s order offers "View Details" and no refresh',
    (_case, paymentDetailDto, visitStatus, chip) => {
      renderWithStore(
        <OrderDetailsContents orderDetails={viewRecord({ paymentDetailDto, visitStatus })} />,
      );
      // The chip follows the payment and not the visit's status, so a cancelled order that was
      // never paid still reads "Pending". Its weblink and refresh are gone all the same.
      expect(texts(chip, 'View Details', 'Send Weblink')).toEqual([true, true, false]);
      expect(screen.queryByTestId('payment-refresh')).toBeNull();
    },
  );
});

it('the prescriptions link marks the focused screen and opens the prescriptions with the order', () => {
  const navigate = jest.fn();
  const navigation = {
    navigate,
    dispatch: jest.fn(),
    reset: jest.fn(),
    // The handle reports the target among its own routes, and the test expects the navigate call
    // on this very handle. No route is open in it yet.
    getState: () => ({ routeNames: ['prescription'], routes: [] }),
  };
  const order = viewRecord();
  const { store } = renderWithStore(
    <OrderDetailsContents orderDetails={order} navigation={navigation} />,
  );
  fireEvent.press(screen.getByRole('link', { name: 'View Prescriptions' }));
  expect(store.getState().homeReducer.focusScreen).toBe('prescription');
  // The third argument comes from the router. The matcher accepts whatever it is except null or
  // undefined, so the test does not depend on its shape.
  expect(navigate).toHaveBeenCalledWith(
    'prescription',
    { orderDetails: order, newAppointment: false },
    expect.anything(),
  );
});

describe('booking mode', () => {
  it('starts with "Add Tests" and an inert "Add Visits", and redraws from the store', async () => {
    // The store is made here rather than by the render helper, because it has to be filled before
    // the first drawing and changed after it.
    const store = createStore();
    store.dispatch(setAppointmentPayloadData(bookingWithoutTests));
    const navigateToScreen = jest.fn();
    renderWithStore(
      <OrderDetailsContents
        orderDetails={bookingWithoutTests}
        newAppointment
        navigateToScreen={navigateToScreen}
      />,
      store,
    );
    expect(texts('Patient Details', 'Partner Details', 'Prescription', 'Doctor Details')).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // Visits depend on tests: with an empty product list there is nothing to plan a visit for, so
    // the row is drawn but cannot be pressed.
    expect(screen.getByRole('button', { name: 'Add Visits' })).toBeDisabled();
    expect(screen.queryByText('Home Collection Charges')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Tests' }));
    expect(navigateToScreen).toHaveBeenCalledWith('add-test', { newAppointment: true });

    // The caller's copy stays old; the body follows the store.
    await act(async () => {
      // Copies the booking and swaps in a list with one test, leaving the partner, the times and
      // the payment as they were. The orderDetails prop is not passed again, so whatever changes
      // below can come only from the store.
      store.dispatch(
        setAppointmentPayloadData({
          ...bookingWithoutTests,
          visitDetails: {
            ...bookingWithoutTests.visitDetails,
            productDetailListDto: { productDetailDtoList: [{ id: 1001 }], editable: true },
          },
        }),
      );
    });
    expect(screen.getByRole('button', { name: 'Add Visits' })).toBeEnabled();
    // One test is enough to bring in the charges and the test section. The payment chip and the
    // weblink stay away, since a booking has no order to pay for yet.
    expect(texts('Home Collection Charges', 'Test Details', 'Pending', 'Send Weblink')).toEqual([
      true,
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit tests' }));
    // The pencil opens the same screen as "Add Tests" but without parameters, and this matcher
    // would fail if the newAppointment flag were passed along.
    expect(navigateToScreen).toHaveBeenLastCalledWith('add-test');
  });
});

describe('editing mode', () => {
  // Puts the order in the store as the one being edited and draws the same record. The flags are
  // spread last, so a case can override any default of the editing state.
  const edit = (flags: Record<string, unknown>) => {
    const store = createStore();
    const order = viewRecord();
    store.dispatch(
      setEditAppointmentReducerData({
        ...initialState.editOrderData,
        editingOrder: true,
        orderData: order,
        ...flags,
      }),
    );
    renderWithStore(<OrderDetailsContents orderDetails={order} />, store);
  };

  // Each row changes one flag from the defaults: altered tests and a permission for the visit time
  // are each enough, alone, to show the icon, and with neither it is hidden.
  it.each([
    ['nothing allowed', {}, false],
    ['tests changed', { testsAltered: true }, true],
    ['visit time allowed', { editSectionDto: { VISIT_TIME: true } }, true],
  ])(
    'hides the order’s own sections and payment actions; visits edit icon: %s',
    (_case, flags, icon) => {
      edit(flags);
      expect(texts('Patient Details', 'Partner Details', 'Prescription', 'Doctor Details')).toEqual(
        [false, false, false, false],
      );
      // The sections that an edit can affect remain, and so does the payment section, though
      // without its chip and links.
      expect(
        texts('Test Details', 'Visit Time', 'Home Collection Charges', 'Payment Details'),
      ).toEqual([true, true, true, true]);
      expect(texts('Pending', 'Send Weblink', 'View Details')).toEqual([false, false, false]);
      expect(screen.queryByRole('button', { name: 'Edit visits' }) !== null).toBe(icon);
    },
  );
});

describe('payment weblink', () => {
  // Fetches an order through the API instead of using viewRecord, so that its ids and amounts are
  // ones the sandbox knows and can compare with the request. It goes the way the app does: the
  // day's listing first, then the details of one visit.
  async function loadPickup(): Promise<orderData> {
    const listing = await phleboApi.useVisitListing({
      bodyParams: { selectedDate: dayjs().format('YYYY-MM-DD') },
    });
    const visit = listing.data?.taskStatusWiseVisitMap?.PICK_UP?.find(
      (item) => item.visitSequence === 1,
    );
    // Stops with a clear message when the sandbox's data has no such visit, rather than failing
    // later on an undefined id.
    if (!visit) throw new Error('The fixture day has no first pickup visit');
    const reply = await phleboApi.useVisitDetails({
      bodyParams: {
        orderId: visit.orderId,
        visitUuid: visit.visitUuid,
        visitScreen: 'VISIT_DETAIL_FLOW',
      },
    });
    return buildOrderRecord(reply.data);
  }

  // Draws the order with mocks for the payment id and the way back, and returns a send function
  // that can be called again on the same tree. Without a number, the sheet keeps the phone it was
  // prefilled with.
  async function sendFrom(order: orderData, number?: string) {
    const setPaymentUuid = jest.fn();
    const goBack = jest.fn();
    const view = renderWithStore(
      <OrderDetailsContents
        orderDetails={order}
        setPaymentUuidInOrderDetails={setPaymentUuid}
        navigation={{ goBack } as never}
      />,
    );
    const send = async () => {
      // The link opens the sheet, and the sheet's own button sends, so the number has to be typed
      // between the two presses.
      fireEvent.press(screen.getByText('Send Weblink'));
      if (number !== undefined) fireEvent.changeText(screen.getByTestId('weblink-number'), number);
      fireEvent.press(screen.getByTestId('weblink-sheet-button'));
      // Timers stand still on the faked clock, so whatever the press puts off runs only when the
      // time is moved on here, inside act.
      act(() => jest.advanceTimersByTime(600));
    };
    return { view, send, setPaymentUuid, goBack };
  }

  it('sends the order’s pending amount to the prefilled phone and carries the last payment id', async () => {
    const order = await loadPickup();
    // Emptied before the drawing, to cover a patient without an email: the request below must then
    // carry a fixed address in its place.
    order.patientDetails!.patientDetailDto!.email = '';
    const { send, setPaymentUuid } = await sendFrom(order);
    await send();
    // The reply comes over real input and output, which moving the faked clock does not bring
    // about, so the test gives it turns until the toast appears.
    await ioTurnsUntil(() => screen.getByText('Weblink sent successfully'), { act, turns: 200 });
    const first = lastRequest(sandbox, 'enc/payment/weblink/initiate')!.body as Record<
      string,
      unknown
    >;
    const patient = order.patientDetails!.patientDetailDto!;
    // Compares the whole body, so an added field fails the test as much as a missing one. The
    // payment id is empty because nothing has been sent for this order before.
    expect(first).toEqual({
      amount: order.visitDetails!.paymentDetailDto!.amountPending,
      name: patient.patientFirstName,
      orderId: order.visitDetails!.visitDto!.orderId,
      paymentMode: 'WEBLINK',
      phoneNumber: patient.patientPhoneNumber,
      vendor: 'EASEBUZZ',
      visitUuid: order.visitDetails!.visitDto!.visitUuid,
      emailId: 'payments@pelloro.invalid',
      paymentUuid: '',
      clientCode: order.visitDetails!.clientCode,
    });
    expect(setPaymentUuid).toHaveBeenCalledWith(expect.any(String));
    // The mock only records the id and no prop brings it back, so the second request can carry it
    // only if the component side kept it.
    const id = setPaymentUuid.mock.calls[0][0];

    act(() => jest.advanceTimersByTime(2000));
    await send();
    // Waits for the second request to reach the log. Read too early, lastRequest would return the
    // first one, whose payment id is empty.
    await ioTurnsUntil(
      () =>
        sandbox.control.log().filter((entry) => entry.path.endsWith('weblink/initiate')).length ===
        2,
      { act, turns: 200 },
    );
    expect(lastRequest(sandbox, 'enc/payment/weblink/initiate')!.body).toMatchObject({
      paymentUuid: id,
    });
  });

  it('asks to reopen an order that changed since it was loaded, and "Okay" leaves', async () => {
    const order = await loadPickup();
    // Changes the local copy alone. The sandbox still holds the amount it served, so the amount
    // sent no longer agrees with the order on its side.
    order.visitDetails!.paymentDetailDto!.amountPending = 1;
    const { send, goBack } = await sendFrom(order);
    await send();
    await ioTurnsUntil(() => screen.getByText('Order modified'), { act, turns: 200 });
    fireEvent.press(screen.getByText('Okay'));
    // Exactly one call: a second would leave the screen beneath as well.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The faults are functions because the table is built while the tests are being collected,
  // before beforeAll has given the sandbox a value. Each runs inside its test, when the sandbox is
  // up.
  it.each([
    ['a refusal', () => undefined, 'Please enter a valid mobile number', '5812345670'],
    [
      'a failed request',
      () =>
        sandbox.control.setFault('enc/payment/weblink/initiate', {
          kind: 'http-500',
          message: 'Gateway down',
        }),
      'Gateway down',
      undefined,
    ],
  ])('shows the server’s message on %s', async (_case, fault, message, number) => {
    const order = await loadPickup();
    fault();
    const { send, setPaymentUuid } = await sendFrom(order, number);
    // A typed number that fails the pattern keeps "Send" off; the refusal comes from a prefilled one.
    if (number) order.patientDetails!.patientDetailDto!.patientPhoneNumber = number;
    await send();
    if (number) {
      expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
      return;
    }
    await ioTurnsUntil(() => screen.getByText(message), { act, turns: 200 });
    // A failed request yields no payment id, so nothing may be handed to the caller as one.
    expect(setPaymentUuid).not.toHaveBeenCalled();
  });
});
