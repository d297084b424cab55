/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { Fault } from '@/../sandbox/control';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { CalendarComponent } from '@/components/CalendarComponent/CalendarComponent';
import type { patientRecord } from '@/store/orderRecords';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { renderWithStore } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { PatientDetails, type PatientDetailsProps } from './PatientDetails';

/**
 * Shared by all tests here and started once; the hook before each test prepares it again, so a
 * test should not count on requests or records left by an earlier one.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => {
  // Runs the timers already queued, but not those they queue in turn, so a timer that renews
  // itself cannot loop here. It comes before the clock is released because it needs Jest's fake
  // timers.
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
});

const RAHUL = '9812345670';
/**
 * Builds a new object on every call, so a test can compare the screen's output with a copy that
 * the screen has never touched.
 */
const rahul = (): patientRecord => ({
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
    address2: 'Baner',
    eloc: 'PNB4K2',
    area: 'Baner',
    areaUuid: 'area-baner',
    city: 'Pune',
    cityUuid: 'city-pune',
    pincode: '411045',
    latitude: '1',
    longitude: '2',
  },
});

/**
 * Lists the logged request paths, cut after "phlebo-service/", so
 * ".../phlebo-service/internal/enumListing" becomes "internal/enumListing". A path without that
 * part stays whole.
 */
const paths = () =>
  sandbox.control.log().map((entry) => entry.path.replace(/^.*phlebo-service\//, ''));

/**
 * A given partner replaces the default one entirely; props are merged over the defaults one by
 * one.
 */
type setupOptions = { partner?: Record<string, unknown>; props?: Partial<PatientDetailsProps> };

/**
 * Renders the form with its own store and returns once the opening requests have settled. Tests
 * can then act on the fields without waiting for lists or loaders.
 */
async function show({
  partner = { clientCode: 'MRX_B2C', clientComarketing: false },
  props = {},
}: setupOptions = {}) {
  const store = createStore();
  // Goes in before the render, because the partner decides which city list the screen asks for.
  store.dispatch(setAppointmentPayloadData({ partnerDetails: partner }));
  const getPatientPayload = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    // The one route name offered is the one the edit test expects the screen to go back to.
    getState: () => ({ routeNames: ['edit-visit-details'], routes: [] }),
  };
  // The defaults describe an existing patient in a new booking. The spread comes last, so even an
  // explicit "visitData: undefined" takes the default record away.
  renderWithStore(
    <PatientDetails
      newAppointment
      existingPatient
      visitData={rahul()}
      getPatientPayload={getPatientPayload}
      navigation={navigation}
      {...props}
    />,
    store,
  );
  // Every set-up used here has to ask for these two, in whatever order; a mode that skipped one
  // would never get past this wait.
  await ioTurnsUntil(
    () =>
      expect(paths()).toEqual(expect.arrayContaining(['internal/enumListing', 'enc/mappls/token'])),
    { act },
  );
  // A missing loader proves nothing before loading has begun, so some turns pass first for replies
  // and the requests that follow from them.
  await ioTurns(30, act);
  await ioTurnsUntil(() => expect(screen.queryByTestId('screen-loader')).toBeNull(), { act });
  // Looks up the newest record handed over at the time of the call, so a test can take this
  // function once and use it after each change. Before the first hand-over it gives undefined,
  // despite its type.
  const last = (): patientRecord => getPatientPayload.mock.calls.at(-1)?.[0];
  return { store, getPatientPayload, navigation, last };
}

const shownValue = (key: string) => screen.getByTestId(`field-${key}`).props.value;
/**
 * The timers queued by the press must run before the sheet's options can be looked up.
 */
const openSheet = (key: string) => {
  fireEvent.press(screen.getByTestId(`field-${key}`));
  act(() => jest.runOnlyPendingTimers());
};

describe('existing patient in the booking', () => {
  it('hands the record over, asks for the partner’s cities and the map token, and locks all but the e-mail', async () => {
    const { store, last } = await show();
    // Opening the form must not reformat or fill in anything: the record handed over equals the
    // one passed in.
    expect(last()).toEqual(rahul());
    expect(paths()).toEqual(
      expect.arrayContaining([
        'internal/enumListing',
        'userSite/client/siteMapping',
        'enc/mappls/token',
      ]),
    );
    expect(paths()).not.toContain('internal/city/area/map');
    expect(store.getState().mapplsReducer.mapplsData).toEqual({
      mapplesToken: expect.objectContaining({ access_token: 'sandbox-map-token' }),
    });
    // The birth date is drawn as text and not as an input value, with 1986-03-12 shown as
    // 12/03/1986.
    expect(shownValue('DOB')).toBeUndefined();
    expect(screen.getByText('12/03/1986')).toBeTruthy();
    expect(screen.getByTestId('field-FIRST_NAME').props.editable).toBe(false);
    expect(screen.getByTestId('field-EMAIL').props.editable).toBe(true);
  });

  // The last two columns say whether the partner's own city mapping and the full city map are
  // requested. Exactly one of them is expected in each case, and co-marketing selects the full
  // map.
  it.each([
    ['a co-marketing partner', { clientCode: 'CARE_PLUS', clientComarketing: true }, false, true],
    [
      'a partner with its own cities',
      { clientCode: 'WELL_CORP', clientComarketing: false },
      true,
      false,
    ],
  ])('with %s', async (_case, partner, siteMapping, fullMap) => {
    await show({ partner });
    expect(paths().includes('userSite/client/siteMapping')).toBe(siteMapping);
    expect(paths().includes('internal/city/area/map')).toBe(fullMap);
  });

  it('checks the e-mail as it is typed and saves a valid one on its own', async () => {
    await show();
    const email = screen.getByTestId('field-EMAIL');
    fireEvent.changeText(email, 'rahul.example');
    expect(screen.getByText('Please provide valid email address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.changeText(email, 'rahul@example.com');
    expect(screen.queryByText('Please provide valid email address')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await ioTurnsUntil(() => expect(lastRequest(sandbox, 'patient/update')).toBeDefined(), { act });
    // An exact match: the e-mail goes out with the patient code alone, without the rest of the
    // record.
    expect(lastRequest(sandbox, 'patient/update')?.body).toEqual({
      emailId: 'rahul@example.com',
      patientCode: 'PT100231',
    });
    await ioTurnsUntil(() => expect(screen.getByText('Email updated successfully')).toBeTruthy(), {
      act,
    });
  });

  it('an e-mail whose save reply was lost shows what the server holds, and no failure', async () => {
    await show();
    // The sandbox stores the change but holds its reply back for 11,500 ms.
    sandbox.control.setFault('enc/homeCollectionService/patient/update', {
      kind: 'late',
      delayMs: 11_500,
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('field-EMAIL'), 'rahul@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await ioTurnsUntil(() => expect(lastRequest(sandbox, 'patient/update')).toBeDefined(), { act });
    // Stops 1,500 ms short of the reply, so what the field shows next cannot come from it.
    act(() => jest.advanceTimersByTime(10_000));
    await ioTurns(30, act);
    const held = sandbox.state.patients.find((p) => p.patientDetailDto.patientCode === 'PT100231');
    expect(held?.patientDetailDto.emailId).toBe('rahul@example.com');
    expect(shownValue('EMAIL')).toBe('rahul@example.com');
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    // Brings the clock to 12,000 ms, past the delayed reply, so it does not stay pending after the
    // test.
    act(() => jest.advanceTimersByTime(2_000));
  });

  // A pincode belongs to an area, so changing the city has to clear both, or the record would pair
  // Mumbai with a Pune pincode. The area list must follow the new city too.
  it('a city pick blanks the area and its pincode; the area pick sets the area’s pincode', async () => {
    const { last } = await show();
    openSheet('CITY');
    fireEvent.press(screen.getByText('Mumbai'));
    expect(last().addressDto).toMatchObject({
      city: 'Mumbai',
      cityUuid: 'city-mumbai',
      area: null,
      areaUuid: null,
      pincode: null,
    });
    expect(screen.getByTestId('field-AREA')).toBeTruthy();
    openSheet('AREA');
    expect(screen.getByText('Powai - 400076')).toBeTruthy();
    expect(screen.queryByText('Baner - 411045')).toBeNull();
    fireEvent.press(screen.getByText('Powai - 400076'));
    expect(last().addressDto).toMatchObject({
      area: 'Powai',
      areaUuid: 'area-powai',
      pincode: '400076',
    });
  });

  // The limit is 20 characters without a line break among them. The third text has 25 characters,
  // but its break leaves runs of 10 and 14, and neither reaches 20.
  it.each([
    ['19 characters fail', 'Flat 4, Baner Road!', true],
    ['20 characters pass', 'Flat 4, Baner Road!!', false],
    ['25 split by a line break fail', 'Flat 4 Ban\ner Road, Pune.', true],
  ])('the address line: %s', async (_case, text, error) => {
    await show();
    fireEvent.changeText(screen.getByTestId('field-ADDRESS_1'), text);
    expect(
      screen.queryByText('Please enter atleast 20 characters in the address field') !== null,
    ).toBe(error);
  });
});

describe('place search', () => {
  const typeSearch = (text: string) => {
    fireEvent.changeText(screen.getByTestId('place-search-input'), text);
  };
  const searches = () => paths().filter((p) => p.endsWith('place/autocomplete'));

  // Clears the log after the form has loaded, so later counts cover just what the search sheet
  // sends. The returned view still gives access to the latest record.
  async function openSearch() {
    const view = await show();
    sandbox.control.clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Search for area, locality' }));
    act(() => jest.runOnlyPendingTimers());
    return view;
  }

  it('waits for a pause in typing and sends nothing for two characters', async () => {
    await openSearch();
    // Two characters are below the minimum of three, so even 600 ms, longer than the 500 ms pause,
    // sends nothing.
    typeSearch('Ba');
    act(() => jest.advanceTimersByTime(600));
    await ioTurns(20, act);
    expect(searches()).toHaveLength(0);
    // Each text restarts the 500 ms wait after 200 ms. Without the restart, "Ban" would go out
    // during the third step.
    for (const text of ['Ban', 'Bane', 'Baner ']) {
      typeSearch(text);
      act(() => jest.advanceTimersByTime(200));
    }
    // The last 200 ms of the loop plus these 300 ms make exactly the 500 ms pause after "Baner ".
    act(() => jest.advanceTimersByTime(300));
    await ioTurnsUntil(
      () => expect(screen.getByText('Baner Road, Baner, Pune, Maharashtra, India')).toBeTruthy(),
      { act },
    );
    // One request for three texts, and its trailing space shows that the text is sent untrimmed.
    expect(searches()).toHaveLength(1);
    expect(lastRequest(sandbox, 'place/autocomplete')?.body).toEqual({ searchQuery: 'Baner ' });
  });

  it('shows only the reply to the latest search, whatever order the replies come in', async () => {
    await openSearch();
    // Slows one request only, so the first search answers after the second.
    sandbox.control.setFault('enc/google/api/place/autocomplete', {
      kind: 'slow',
      delayMs: 5000,
      times: 1,
    });
    typeSearch('Kothrud');
    act(() => jest.advanceTimersByTime(500));
    // The first search must reach the sandbox and use up the fault before the next text is typed;
    // otherwise the delay could fall on the wrong search.
    await ioTurns(20, act);
    typeSearch('Powai');
    act(() => jest.advanceTimersByTime(500));
    await ioTurnsUntil(
      () =>
        expect(
          screen.getByText('Hiranandani Gardens, Powai, Mumbai, Maharashtra, India'),
        ).toBeTruthy(),
      { act },
    );
    act(() => jest.advanceTimersByTime(5000));
    await ioTurnsUntil(() => expect(searches()).toHaveLength(2), { act });
    // The late reply needs turns to be handled. Checking at once could pass merely because it had
    // not arrived yet.
    await ioTurns(50, act);
    expect(screen.queryByText('Kothrud Depot, Kothrud, Pune, Maharashtra, India')).toBeNull();
    expect(screen.getByText('Hiranandani Gardens, Powai, Mumbai, Maharashtra, India')).toBeTruthy();
  });

  // Returns right after the press, while the place's details are still being fetched, so callers
  // must wait for the result they expect.
  async function pick(text: string, description: string) {
    typeSearch(text);
    act(() => jest.advanceTimersByTime(500));
    await ioTurnsUntil(() => expect(screen.getByText(description)).toBeTruthy(), { act });
    fireEvent.press(screen.getByText(description));
  }

  it('a served place sets the line, the city, the postcode and its own coordinates, and blanks the area, locality and map code', async () => {
    const { last } = await openSearch();
    await pick('Kothrud', 'Kothrud Depot, Kothrud, Pune, Maharashtra, India');
    await ioTurnsUntil(
      () =>
        expect(last().addressDto?.address1).toBe(
          'Kothrud Depot, Kothrud, Pune, Maharashtra, India',
        ),
      { act },
    );
    // Area, locality and map code described the old address and may not survive beside the new
    // line. Coordinates are kept as strings, and the same pair goes into the geocode request
    // below.
    expect(last().addressDto).toMatchObject({
      city: 'Pune',
      cityUuid: 'city-pune',
      pincode: '411038',
      area: null,
      areaUuid: null,
      latitude: '18.5074',
      longitude: '73.8077',
      address2: '',
      eloc: '',
    });
    expect(lastRequest(sandbox, 'google/api/geocode')?.body).toEqual({ latlng: '18.5074,73.8077' });
    expect(shownValue('ADDRESS_1')).toBe('Kothrud Depot, Kothrud, Pune, Maharashtra, India');
  });

  it('a short place without a postcode shows the line error and leaves the pincode out', async () => {
    const { last } = await openSearch();
    await pick('Camp', 'Camp, Pune');
    await ioTurnsUntil(() => expect(last().addressDto?.address1).toBe('Camp, Pune'), { act });
    // The key itself must be absent, unlike after a city pick, which sets the pincode to null.
    expect(last().addressDto).not.toHaveProperty('pincode');
    // "Camp, Pune" has 10 characters, half the minimum, so a picked line is checked like a typed
    // one.
    expect(
      screen.getByText('Please enter atleast 20 characters in the address field'),
    ).toBeTruthy();
  });

  // The first city is in neither list. The second is Pune, which the default partner serves but
  // this one does not, so the same place is accepted or refused depending on the partner.
  it.each([
    [
      'a city no list holds',
      { clientCode: 'MRX_B2C', clientComarketing: false },
      'Sitabuldi',
      'Sitabuldi Main Road, Sitabuldi, Nagpur, Maharashtra, India',
    ],
    [
      'a city the partner does not serve',
      { clientCode: 'WELL_CORP', clientComarketing: false },
      'Kothrud',
      'Kothrud Depot, Kothrud, Pune, Maharashtra, India',
    ],
  ])('refuses %s and leaves the address alone', async (_case, partner, text, description) => {
    await show({ partner });
    fireEvent.press(screen.getByRole('button', { name: 'Search for area, locality' }));
    act(() => jest.runOnlyPendingTimers());
    // Read before the pick, so the final check proves the refusal left the line as it was.
    const before = shownValue('ADDRESS_1');
    await pick(text, description);
    await ioTurnsUntil(
      () =>
        expect(
          screen.getByText(
            'Selected address city is either unmapped to the client or not serviceable.',
          ),
        ).toBeTruthy(),
      { act },
    );
    expect(shownValue('ADDRESS_1')).toBe(before);
  });

  it('only the latest pick sets the address when an earlier one answers last', async () => {
    const { last } = await openSearch();
    // Delays the details of the first pick alone; the second pick is answered without the delay.
    sandbox.control.setFault('enc/google/api/place/details', {
      kind: 'slow',
      delayMs: 5000,
      times: 1,
    });
    await pick('Kothrud', 'Kothrud Depot, Kothrud, Pune, Maharashtra, India');
    // Lets the first pick's request go out and take the delay before the sheet is opened again.
    await ioTurns(20, act);
    // Reopened without running the clock out: the first pick's request is still waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Search for area, locality' }));
    // These 300 ms and the 500 ms inside the next pick use 800 of the 5,000 ms, so the first reply
    // is still outstanding when the second pick is made.
    act(() => jest.advanceTimersByTime(300));
    await pick('Aundh', 'ITI Road, Aundh, Pune, Maharashtra, India');
    await ioTurnsUntil(
      () => expect(last().addressDto?.address1).toBe('ITI Road, Aundh, Pune, Maharashtra, India'),
      { act },
    );
    act(() => jest.advanceTimersByTime(5000));
    // The earlier pick's details have been answered; give its chain time to run out.
    await ioTurnsUntil(
      () =>
        sandbox.control
          .log()
          .filter((entry) => entry.path.endsWith('place/details'))
          .every((entry) => entry.replyStatus !== null) &&
        paths().filter((p) => p.endsWith('place/details')).length === 2,
      { act },
    );
    // The address already holds the expected line, so the turns give a late overwrite the chance
    // to show itself.
    await ioTurns(200, act);
    expect(last().addressDto?.address1).toBe('ITI Road, Aundh, Pune, Maharashtra, India');
  });
});

describe('new patient', () => {
  it('starts from the empty template, relation "Self", the full city map and the record in the booking', async () => {
    const { store, last } = await show({
      props: {
        existingPatient: false,
        newPatient: true,
        mobileNumber: '9000000009',
        visitData: undefined,
      },
    });
    // The default partner has its own city mapping, yet a new patient gets the full map.
    expect(paths()).toContain('internal/city/area/map');
    expect(screen.getByText('Self')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search for area, locality' })).toBeNull();
    fireEvent.changeText(screen.getByTestId('field-FIRST_NAME'), 'Meera');
    openSheet('GENDER');
    fireEvent.press(screen.getByText('Female'));
    // The record stores the codes "FEMALE" and "SELF", while the screen shows the labels "Female"
    // and "Self".
    expect(last().patientDetailDto).toMatchObject({
      patientFirstName: 'Meera',
      gender: 'FEMALE',
      relation: 'SELF',
    });
    // The booking in the store must match what the callback received, or later steps would work
    // with a different patient.
    expect(store.getState().newAppointmentReducer.payloadData.patientScreen).toEqual(last());
  });

  it('offers no later birth day than today, and refuses a later date with a message', async () => {
    const { last } = await show({
      props: { existingPatient: false, newPatient: true, visitData: undefined },
    });
    // Looked up on each use, because a render can replace the calendar's props and an old callback
    // would act on old state.
    const calendar = () => screen.UNSAFE_getByType(CalendarComponent);
    expect(dayjs(calendar().props.maxDate).isSame(dayjs(), 'day')).toBe(true);
    const message = () => screen.queryByText('Date of birth cannot be in the future');
    // Calls the calendar's callback directly, which gets round its latest selectable day and
    // reaches the form's own check.
    const confirm = (date: Date) => act(() => calendar().props.getEventData?.(date));

    confirm(dayjs().add(1, 'day').toDate());
    expect(message()).not.toBeNull();
    // The refused date is still written to the record, as DD/MM/YYYY; the message is what marks it
    // as invalid. Picking today clears the message, so today itself is allowed.
    expect(last().patientDetailDto?.dob).toBe(dayjs().add(1, 'day').format('DD/MM/YYYY'));
    confirm(dayjs().toDate());
    expect(message()).toBeNull();
  });

  // "Self" would make the member the same person as the main patient, so the relation list leaves
  // it out.
  it('a family member picks a relation other than "Self" and has no address section', async () => {
    const { last } = await show({
      props: { existingPatient: false, newPatient: true, familyMember: true, visitData: undefined },
    });
    expect(screen.queryByText('Address Details')).toBeNull();
    openSheet('RELATION');
    expect(screen.queryByText('Self')).toBeNull();
    fireEvent.press(screen.getByText('Spouse'));
    expect(last().patientDetailDto?.relation).toBe('SPOUSE');
  });
});

describe('the route: view and edit', () => {
  // Asks the API itself for today's visits and takes the first one to pick up. Without such a
  // visit it returns undefined, and the tests that read its fields would fail.
  async function firstVisit() {
    const listing = await phleboApi.useVisitListing({
      bodyParams: { selectedDate: dayjs().format('YYYY-MM-DD') },
    });
    const visits = (listing.data?.taskStatusWiseVisitMap?.PICK_UP ?? []) as Record<string, any>[];
    return visits[0];
  }

  it('view mode loads the order’s patient and lets nothing change', async () => {
    const visit = await firstVisit();
    // Drops the listing request made by the test itself, leaving what the screen asks for.
    sandbox.control.clearLog();
    await show({
      props: {
        existingPatient: false,
        visitData: undefined,
        newAppointment: false,
        routeParams: { patientData: visit, viewDetails: true },
      },
    });
    // The order's patient is looked up by visit and phone number together.
    expect(lastRequest(sandbox, 'patient/edit')?.body).toEqual({
      visitUuid: visit.visitUuid,
      phoneNumber: visit.patientDetailDto.patientPhoneNumber,
    });
    expect(screen.getByTestId('field-EMAIL').props.editable).toBe(false);
    expect(screen.getByTestId('field-ADDRESS_1').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search for area, locality' })).toBeNull();
  });

  it('edit mode saves the patient for the visit and goes back to the visit with the order’s record', async () => {
    const visit = await firstVisit();
    const { navigation, store } = await show({
      props: {
        existingPatient: false,
        visitData: undefined,
        newAppointment: false,
        routeParams: {
          patientData: visit,
          editDetails: true,
          clientCode: 'MRX_B2C',
          editSectionMap: { a: 1 },
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('field-LANDMARK'), 'Behind the temple');
    const save = screen.getByTestId('patient-save');
    fireEvent.press(save);
    await ioTurnsUntil(() => expect(navigation.navigate).toHaveBeenCalled(), { act });
    expect(lastRequest(sandbox, 'update/patientDetail')?.body).toMatchObject({
      visitUuid: visit.visitUuid,
      addressDto: { landmark: 'Behind the temple' },
    });
    // The visit and the section map must come back as they were passed in, since the visit screen
    // is reopened with them. The third argument just has to be present.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-visit-details',
      { orderListDetails: visit, editSectionMap: { a: 1 } },
      expect.anything(),
    );
    expect(store.getState().homeReducer.focusScreen).toBe('edit-visit-details');
  });

  it('edit mode shows the server’s message when the save fails', async () => {
    const visit = await firstVisit();
    const { navigation } = await show({
      props: {
        existingPatient: false,
        visitData: undefined,
        newAppointment: false,
        routeParams: { patientData: visit, editDetails: true, clientCode: 'MRX_B2C' },
      },
    });
    // Set after the form has loaded, so it strikes the save and not the opening requests.
    sandbox.control.setFault('enc/order/visit/update/patientDetail', {
      kind: 'http-500',
      message: 'Visit is locked',
    });
    fireEvent.press(screen.getByTestId('patient-save'));
    await ioTurnsUntil(() => expect(screen.getByText('Visit is locked')).toBeTruthy(), { act });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('a save whose reply was lost', () => {
    const SAVE = 'enc/order/visit/update/patientDetail';
    // Used both to load the form and to read the record back after a save without a clear answer,
    // so counts need a starting value.
    const LOAD = 'enc/homeCollectionService/patient/edit';
    const requests = (path: string) =>
      sandbox.control.log().filter((entry) => entry.path.endsWith(path));

    // Opens a visit for editing, changes the landmark and saves under the given fault. It returns
    // once the save has been sent, leaving the outcome to the caller.
    async function editAndSave(saveFault: Fault, loadFault?: Fault) {
      const visit = await firstVisit();
      const shown = await show({
        props: {
          existingPatient: false,
          visitData: undefined,
          newAppointment: false,
          routeParams: { patientData: visit, editDetails: true, clientCode: 'MRX_B2C' },
        },
      });
      fireEvent.changeText(screen.getByTestId('field-LANDMARK'), 'Behind the temple');
      sandbox.control.setFault(SAVE, { ...saveFault, times: 1 });
      // Set after the form has loaded, so the failure hits the read-back and not the first load.
      if (loadFault) sandbox.control.setFault(LOAD, { ...loadFault, times: 1 });
      // Taken just before the save, so the later difference counts read-backs alone.
      const loadsBefore = requests(LOAD).length;
      fireEvent.press(screen.getByTestId('patient-save'));
      await ioTurnsUntil(() => expect(requests(SAVE)).toHaveLength(1), { act });
      if (saveFault.kind === 'late') act(() => jest.advanceTimersByTime(10_000));
      // Reads the landmark from the sandbox's own state on each call, independent of what the
      // screen shows.
      const landmark = () =>
        sandbox.state.orders.find((order) => order.orderId === visit.orderId)!.addressDto.landmark;
      return { ...shown, loadsBefore, landmark };
    }

    // Columns: title, fault on the save, fault on the read-back, expected message, and whether the
    // server holds the change. In the last case the change is stored, but the form cannot confirm
    // it, so it stays open with a message.
    it.each<[string, Fault, Fault | undefined, string | null, boolean]>([
      [
        'held by the server goes on as saved',
        { kind: 'late', delayMs: 11_500 },
        undefined,
        null,
        true,
      ],
      [
        'not held by the server says so and stays',
        { kind: 'http-204' },
        undefined,
        'Something Went Wrong',
        false,
      ],
      [
        'whose read-back failed says so and stays',
        { kind: 'late', delayMs: 11_500 },
        { kind: 'http-500' },
        'There seems to be a slow internet connection or technical issue.',
        true,
      ],
    ])('%s', async (_case, saveFault, loadFault, shown, held) => {
      const { navigation, loadsBefore, landmark } = await editAndSave(saveFault, loadFault);
      if (shown) {
        // getByText throws while the message is missing, so it serves as the wait condition
        // without an expect.
        await ioTurnsUntil(() => screen.getByText(shown), { act });
        expect(navigation.navigate).not.toHaveBeenCalled();
      } else {
        await ioTurnsUntil(() => expect(navigation.navigate).toHaveBeenCalled(), { act });
      }
      // One read-back settles the outcome, and the save is not sent a second time.
      expect(requests(LOAD).length - loadsBefore).toBe(1);
      expect(requests(SAVE)).toHaveLength(1);
      expect(landmark() === 'Behind the temple').toBe(held);
      // For the late cases this passes 11,500 ms, so the held reply is not left for the next test.
      act(() => jest.advanceTimersByTime(2_000));
    });
  });
});
