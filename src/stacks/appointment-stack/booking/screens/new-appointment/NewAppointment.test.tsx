/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshVisitRecord } from '@/order/booking/bookingRecord';
import { AddCoupons } from '@/stacks/appointment-stack/booking/screens/add-coupons/AddCoupons';
import { ViewPrescription } from '@/stacks/appointment-stack/booking/screens/prescription/ViewPrescription';
import {
  initialState as editInitialState,
  setEditAppointmentReducerData,
} from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderScreen, saying, screenNavigation } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { PARTNER_SHEET_DELAY_MS } from './AppointmentPartnerDetails';
import { NewAppointment } from './NewAppointment';

/**
 * Shared by all tests of the file and reset before each one, so a fault or a logged request does
 * not carry over.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => {
  // Pending timers, such as the one that opens the partner sheet, run inside act while the fake
  // clock is still in place.
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
});

// The sandbox's Rahul holds 750 points with every partner.
const RAHUL = '9812345670';
/**
 * The address is filled in completely, and the tests rely on it: the patient step enables its
 * button without anything being typed.
 */
const rahul = {
  patientDetailDto: {
    patientCode: 'PT100231',
    patientFirstName: 'Rahul',
    patientLastName: 'Sharma',
    patientPhoneNumber: RAHUL,
    gender: 'MALE',
    relation: 'SELF',
    dob: '1986-03-12',
    email: '',
    emailId: '',
  },
  addressDto: {
    address1: 'Flat 402, Silver Oak Apartments, Baner Road',
    area: 'Baner',
    areaUuid: 'area-baner',
    city: 'Pune',
    cityUuid: 'city-pune',
    pincode: '411045',
  },
};

/**
 * Cuts everything up to and including phlebo-service/, leaving short paths such as
 * userSite/clientList.
 */
const paths = () =>
  sandbox.control.log().map((entry) => entry.path.replace(/^.*phlebo-service\//, ''));

/**
 * Kept outside the screens so that a test can navigate by itself, as the coupon and prescription
 * cases do.
 */
const navigationRef = screenNavigation();

/** The wizard opened for Rahul above the patient search it goes back to. */
async function show(store = createStore()) {
  renderScreen(NewAppointment, {
    store,
    navigation: navigationRef,
    name: 'new-appointment',
    params: { visitData: [rahul] },
    below: ['search-patient'],
    screens: {
      'search-patient': saying('Patient search'),
      'add-coupons': AddCoupons,
      prescription: ViewPrescription,
      'payment-summary': saying('Payment summary'),
    },
  });
  // Waits for the first request to be logged, then gives its answer some turns to arrive. The
  // clock is not advanced, so the partner sheet is still closed afterwards.
  await ioTurnsUntil(() => expect(paths().length).toBeGreaterThan(0), { act });
  await ioTurns(20, act);
  return store;
}

const booking = (store: ReturnType<typeof createStore>) =>
  store.getState().newAppointmentReducer.payloadData as Record<string, any>;
const stepButton = () => screen.getByTestId('wizard-step-button');
/**
 * The wizard's loader has to be gone before a test presses anything or reads the result of a
 * request.
 */
const settleLoader = () =>
  ioTurnsUntil(() => expect(screen.queryByTestId('screen-loader')).toBeNull(), { act });

/**
 * Expects the wizard on its partner step. Advancing by the sheet's delay opens the list; after the
 * pick it waits for the points request and the loader, and leaves the wizard on the patient step.
 */
async function pickPartner(label: string) {
  act(() => jest.advanceTimersByTime(PARTNER_SHEET_DELAY_MS));
  fireEvent.press(screen.getByText(label));
  await ioTurnsUntil(
    () => expect(paths()).toContain('enc/homeCollectionService/loyalty/availablePoints'),
    { act },
  );
  await settleLoader();
  await ioTurns(30, act);
}

describe('the wizard’s steps', () => {
  it('a partner pick opens the patient step with a fresh visit part and the patient’s points', async () => {
    const store = await show();
    // The partner list has been asked for, but the sheet waits for its 800 ms, so no partner is
    // visible and the step cannot be left.
    expect(screen.queryByText('CarePlus Clinics (CARE_PLUS)')).toBeNull();
    expect(stepButton()).toBeDisabled();
    await pickPartner('CarePlus Clinics (CARE_PLUS)');

    expect(booking(store).partnerDetails).toMatchObject({
      clientCode: 'CARE_PLUS',
      clientName: 'CarePlus Clinics (CARE_PLUS)',
      clientId: 12,
      clientComarketing: true,
    });
    // The points are asked for with the patient's phone and the code of the partner just picked,
    // because they are held per partner.
    expect(lastRequest(sandbox, 'loyalty/availablePoints')?.body).toEqual({
      phoneNumber: RAHUL,
      clientCode: 'CARE_PLUS',
    });
    // The 750 points land in two places, the visit part of the booking and the reducer's own
    // field, and both have to agree.
    expect(booking(store).visitDetails).toEqual(freshVisitRecord(750));
    expect(store.getState().newAppointmentReducer.loyaltyAvailablePoints).toBe(750);
    // The patient form hands over the found patient; the address is complete.
    expect(screen.getByText('Address Details')).toBeTruthy();
    expect(booking(store).patientDetails).toEqual(rahul);
    expect(stepButton()).toBeEnabled();

    fireEvent.press(stepButton());
    await ioTurns(10, act);
    expect(screen.getByText('Create Appointment And Pay')).toBeTruthy();
    // The fresh visit part alone does not allow a creation, so the last step starts with its
    // button disabled.
    expect(stepButton()).toBeDisabled();

    // Back a step keeps the partner and the visit part; the partner step lists without asking.
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await ioTurns(10, act);
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await ioTurns(10, act);
    expect(screen.getByText('CarePlus Clinics (CARE_PLUS)')).toBeTruthy();
    // Still one request after coming back: the list stored with the chosen partner is reused.
    expect(paths().filter((path) => path === 'userSite/clientList')).toHaveLength(1);
    expect(booking(store).visitDetails).toEqual(freshVisitRecord(750));
  });

  it('an unreadable points reply counts as no points and does not hold up the booking', async () => {
    sandbox.control.setFault('enc/homeCollectionService/loyalty/availablePoints', {
      kind: 'bad-cipher',
    });
    const store = await show();
    await pickPartner('Marvix Home Collection (MRX_B2C)');
    // An unreadable reply writes an explicit 0, unlike the failed request in the next test, which
    // leaves the points out.
    expect(booking(store).visitDetails?.savingDto?.loyaltyDto?.availablePoints).toBe(0);
    expect(store.getState().newAppointmentReducer.loyaltyAvailablePoints).toBe(0);
    expect(stepButton()).toBeEnabled();
  });

  it('a failed points request keeps the visit part without points', async () => {
    sandbox.control.setFault('enc/homeCollectionService/loyalty/availablePoints', {
      kind: 'http-500',
    });
    const store = await show();
    await pickPartner('Marvix Home Collection (MRX_B2C)');
    // Called without an argument, the record carries no points. The booking goes on with it
    // although the request failed.
    expect(booking(store).visitDetails).toEqual(freshVisitRecord());
  });
});

describe('leaving the wizard', () => {
  it('entering while an order is edited puts the edit record back', async () => {
    const store = createStore();
    // Starts from an edit in progress, so the test can tell a reset from a record that was empty
    // all along.
    store.dispatch(
      setEditAppointmentReducerData({
        ...editInitialState.editOrderData,
        editingOrder: true,
        orderData: { visitDetails: { clientCode: 'A1' } },
      }),
    );
    await show(store);
    expect(store.getState().editAppointmentReducer.editOrderData).toMatchObject({
      editingOrder: false,
      orderData: {},
    });
  });

  it('the discard gives held points back, clears the booking and goes back', async () => {
    const store = createStore();
    // Points applied but not yet verified, with a transaction code: this is the hold that the
    // discard has to release.
    const held = {
      ...freshVisitRecord(750),
      savingDto: {
        loyaltyDto: {
          applied: true,
          verified: false,
          availablePoints: 750,
          transactionCode: 'LTX-9',
        },
      },
    };
    // With the partner already in the booking, the wizard opens on its partner step but has
    // nothing to pick or list.
    store.dispatch(
      setAppointmentPayloadData({
        partnerDetails: { clientCode: 'MRX_B2C', clientName: 'Marvix Home Collection (MRX_B2C)' },
        patientDetails: rahul,
        visitDetails: held,
      }),
    );
    await show(store);
    await settleLoader();
    // The visit part is prepared afresh for the partner; keep the hold for the test.
    act(() => {
      // The spread keeps the partner and the patient and replaces the visit part alone. It must
      // come after the loader is gone, or the preparation would overwrite the hold.
      store.dispatch(setAppointmentPayloadData({ ...booking(store), visitDetails: held }));
    });
    act(() => jest.advanceTimersByTime(PARTNER_SHEET_DELAY_MS));
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await ioTurns(10, act);
    expect(screen.getByText('Back To Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discard-dialog-primary'));
    // Reaching the screen below shows that the discard went back; the release is awaited
    // separately since it is a request of its own.
    await ioTurnsUntil(() => screen.getByText('Patient search'), { act });
    await ioTurnsUntil(
      () => expect(lastRequest(sandbox, 'loyalty/releasePointsRedemption')).toBeDefined(),
      { act },
    );
    // The body combines three parts of the booking: the partner's code, the patient's phone and
    // the hold's transaction code. Clearing the booking must therefore not take these values away
    // before the request is built.
    expect(lastRequest(sandbox, 'loyalty/releasePointsRedemption')?.body).toEqual({
      clientCode: 'MRX_B2C',
      phoneNumber: RAHUL,
      transactionCode: 'LTX-9',
    });
    expect(booking(store)).toEqual({});
  });
});

describe('the hardware back button', () => {
  const discardShown = () => screen.queryByText('Back To Home') !== null;

  // Brings the wizard to a given step. A pick always ends on the patient step, so 0 goes one back
  // from there, 1 stays and 2 goes one forward.
  async function onStep(step: 0 | 1 | 2) {
    // Installed before the wizard is rendered, so the listener which the wizard registers on
    // mounting is the one the test presses.
    const back = installAndroidBackHandler();
    const store = await show();
    await pickPartner('Marvix Home Collection (MRX_B2C)');
    if (step === 0) fireEvent.press(screen.getAllByLabelText('Back')[0]);
    if (step === 2) fireEvent.press(stepButton());
    await ioTurns(10, act);
    return { back, store };
  }

  it.each([
    ['partner', 0, 'Select Partner'],
    ['patient', 1, 'Address Details'],
    ['visits', 2, 'Create Appointment And Pay'],
  ] as const)(
    'on the %s step opens the discard dialog and keeps the booking',
    async (_s, step, shown) => {
      const { back, store } = await onStep(step);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      // Checked before the press as well, so the dialog seen afterwards can only come from the
      // back button.
      expect(discardShown()).toBe(false);
      act(() => {
        // True means that a listener took the press, which keeps the platform from acting on it.
        expect(back.pressBack()).toBe(true);
      });
      await ioTurns(10, act);
      expect(discardShown()).toBe(true);
      // The dialog merely asks: the wizard is still in front and the booking keeps its partner
      // until the discard is confirmed.
      expect(screen.queryByText('Patient search')).toBeNull();
      expect(booking(store).partnerDetails?.clientCode).toBe('MRX_B2C');
    },
  );

  it.each([
    ['coupons', 'add-coupons', undefined, 'add-coupons'],
    ['prescriptions', 'prescription', { newAppointment: true }, 'view-prescription'],
  ] as const)(
    'on the %s screen opened from the wizard goes back to the wizard',
    async (_s, route, params, screenId) => {
      const { back, store } = await onStep(2);
      // Opens the screen on top of the wizard, which stays mounted beneath with its own back
      // handling.
      act(() => navigationRef.navigate(route, params));
      await ioTurnsUntil(() => screen.getByTestId(screenId), { act });
      act(() => {
        back.pressBack();
      });
      await ioTurnsUntil(() => expect(screen.queryByTestId(screenId)).toBeNull(), { act });
      // The wizard below must not answer a press meant for the screen in front, and the app must
      // not be left either.
      expect(discardShown()).toBe(false);
      expect(back.exitApp).not.toHaveBeenCalled();
      expect(booking(store).partnerDetails?.clientCode).toBe('MRX_B2C');
      // In front again, the wizard takes the press once more.
      act(() => {
        back.pressBack();
      });
      await ioTurns(10, act);
      expect(discardShown()).toBe(true);
    },
  );
});

describe('a creation without a clear answer', () => {
  // Bound to the real function before the spy replaces it; otherwise the mock would end up calling
  // itself.
  const realNow = Date.now.bind(Date);
  // Added to the wall clock, so a test can move Date.now forward without waiting.
  let skew = 0;
  beforeEach(() => {
    skew = 0;
    // The step button's press lock reads the wall clock.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
  });
  afterEach(() => jest.restoreAllMocks());

  // One day is 86,400,000 ms, which puts the visit on the next day and keeps its evening slot in
  // the future.
  const tomorrow = new Date(realNow() + 86_400_000);
  // Built from local date parts, so the day does not shift as it could with a UTC string. Months
  // count from 0, hence the + 1, and padding turns 5 into 05.
  const day = [
    tomorrow.getFullYear(),
    String(tomorrow.getMonth() + 1).padStart(2, '0'),
    String(tomorrow.getDate()).padStart(2, '0'),
  ].join('-');
  // Compares whole paths, so a listing request under enc/order/visit/listing is not counted as a
  // create on enc/order/.
  const sent = (path: string) => paths().filter((each) => each === path);

  it('offers "Check Order" in place of a second create until the day’s visits show the order', async () => {
    const store = await show();
    await pickPartner('Marvix Home Collection (MRX_B2C)');
    // Fills the visit part until a creation is possible: one test, a slot tomorrow from 19:00 to
    // 20:00 for that test, and charges of 350 and 150 that add up to 500.
    act(() => {
      store.dispatch(
        setAppointmentPayloadData({
          ...booking(store),
          visitDetails: {
            ...freshVisitRecord(750),
            productDetailListDto: { editable: true, productDetailDtoList: [{ id: 1001 }] },
            appointmentTimeListDto: {
              editable: true,
              appointmentTimeDtoList: [
                { fromTime: `${day}T19:00:00`, toTime: `${day}T20:00:00`, productIdList: [1001] },
              ],
            },
            paymentDetailDto: { testCharges: 350, homeCollectionCharges: 150, totalAmount: 500 },
          },
        }),
      );
    });
    fireEvent.press(stepButton());
    await ioTurns(10, act);
    // The create is sent and answered, but the answer cannot be read, so the wizard cannot tell
    // whether the order exists.
    sandbox.control.setFault('enc/order/', { kind: 'bad-cipher', times: 1 });
    // Unread before the create and at the first look.
    sandbox.control.setFault('enc/order/visit/listing', { kind: 'http-500', times: 2 });
    // Moves the wall clock on by 600 ms since the last press of the step button, so the press lock
    // does not swallow this one.
    skew += 600;
    fireEvent.press(screen.getByText('Create Appointment And Pay'));
    fireEvent.press(screen.getByTestId('create-dialog-primary'));
    await ioTurnsUntil(() => screen.getByText('Check Order'), { act });
    await settleLoader();
    // One create went out and the payment summary has not opened; the unclear answer counts
    // neither as success nor as leave to send again.
    expect(sent('enc/order/')).toHaveLength(1);
    expect(screen.queryByText('Payment summary')).toBeNull();

    skew += 600;
    fireEvent.press(stepButton());
    await ioTurnsUntil(() => screen.getByText('Payment summary'), { act });
    // The second press looked the order up instead of creating it, so the number of creates stays
    // at one.
    expect(sent('enc/order/')).toHaveLength(1);
    // Three looks in all: one before the create and one after it, both failing under the fault,
    // and the one from "Check Order", which finds the order and opens the summary.
    expect(sent('enc/order/visit/listing')).toHaveLength(3);
  });
});
