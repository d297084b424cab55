/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { createStore } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { LandingText, renderScreen } from '@/test-support/render';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { SearchPatient } from './SearchPatient';

/**
 * One sandbox serves the whole file: it starts once, is reset and signed in before each test, and
 * closes after the last.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
// Leftover timers run inside `act`, so state updates they cause are applied, and they run before
// the clock is released. Restoring the mocks also takes the `Date.now` spy away until the next
// test installs it again.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
  jest.restoreAllMocks();
});

// The button's press lock reads the wall clock, which the faked timeouts leave alone.
let clockAhead = 0;
/**
 * Bound before the spy is installed. If the mock called `Date.now` itself, it would call the mock
 * again without end.
 */
const wallClock = Date.now.bind(Date);
beforeEach(() => {
  clockAhead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => wallClock() + clockAhead);
});
/**
 * The offset adds up within a test: after two searches `Date.now` runs 1200 ms ahead. It returns
 * to 0 before the next test.
 */
const pastPressLock = () => {
  clockAhead += 600;
};

/**
 * Seeds the store with a pending booking before rendering, so that the back arrow test has
 * something to see dropped. The landings print their name and params as text, which the tests read
 * to check a navigation.
 */
function show(params?: { openModal?: boolean; toast?: string }) {
  const store = createStore();
  store.dispatch(setAppointmentPayloadData({ patientScreen: { patientDetailDto: {} } }));
  renderScreen(SearchPatient, {
    store,
    name: 'search-patient',
    params,
    below: ['home'],
    landings: ['new-patient', 'new-appointment'],
    placeholder: LandingText,
  });
  return store;
}

/**
 * Counts the search requests in the sandbox log, which lets `search` wait for its own request
 * rather than an earlier one.
 */
const searches = () =>
  sandbox.control.log().filter((entry) => entry.path.endsWith('patient/search/v2')).length;
/**
 * Presses the button and waits until the log holds exactly one search more than before. The
 * further 30 turns give the reply time to arrive and render, as the log only proves that the
 * request was received.
 */
const search = async () => {
  const before = searches();
  // Past the button's press lock of an earlier search.
  pastPressLock();
  fireEvent.press(screen.getByTestId('search-patient-button'));
  await ioTurnsUntil(() => expect(searches()).toBe(before + 1), { act });
  await ioTurns(30, act);
};

describe('by mobile number', () => {
  it('lists the family and books the one picked', async () => {
    show();
    // The untouched field keeps the button off without an error. Five digits are judged invalid,
    // which adds the message and still keeps it off; ten valid digits turn it on.
    const button = screen.getByTestId('search-patient-button');
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('search-patient-mobile'), '98123');
    expect(screen.getByText('Please enter a 10 digit mobile number')).toBeTruthy();
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('search-patient-mobile'), '9812345670');
    await search();
    expect(lastRequest(sandbox, 'patient/search/v2')?.body).toEqual({ phoneNumber: '9812345670' });
    for (const label of ['Rahul Sharma (Self)', 'Priya Sharma (Spouse)', 'Aarav Sharma (Son)'])
      expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Priya Sharma (Spouse)'));
    await ioTurnsUntil(() => screen.getByText(/^new-appointment /), { act });
    // Only the start of the params is compared, because the whole patient record follows the code.
    // It shows that the second row picked the record at index 1 of the reply.
    expect(screen.getByText(/^new-appointment /).props.children).toContain(
      '{"visitData":[{"patientDetailDto":{"patientCode":"PT100232"',
    );
  });

  it('a number nobody holds offers the registration with that number', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('search-patient-mobile'), '9898989898');
    await search();
    expect(screen.getByText('New Patient Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Register Patient'));
    await ioTurnsUntil(() => screen.getByText(/^new-patient /), { act });
    expect(screen.getByText(/^new-patient /).props.children).toBe(
      'new-patient {"mobileNumber":"9898989898"}',
    );
  });
});

describe('by patient code', () => {
  it('an unknown code says so; a known one adds a member under the found patient’s number', async () => {
    show();
    // A complete number is typed first, to prove that a valid number does not enable the search
    // once the mode is the patient code.
    fireEvent.changeText(screen.getByTestId('search-patient-mobile'), '9000000000');
    fireEvent.press(screen.getByText('Patient Code'));
    expect(screen.getByTestId('search-patient-button')).toBeDisabled();
    // Three spaces count as an empty code, so the button stays off.
    fireEvent.changeText(screen.getByTestId('search-patient-code'), '   ');
    expect(screen.getByTestId('search-patient-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('search-patient-code'), 'PT000000');
    await search();
    expect(screen.getByText('Patient code not found')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('search-patient-code'), 'PT100233');
    await search();
    expect(lastRequest(sandbox, 'patient/search/v2')?.body).toEqual({
      searchByPatientCode: true,
      patientCode: 'PT100233',
    });
    fireEvent.press(screen.getByText('Add Family Member'));
    await ioTurnsUntil(() => screen.getByText(/^new-patient /), { act });
    // The number passed on is that of the patient found by code, not the 9000000000 typed earlier
    // in the other mode.
    expect(screen.getByText(/^new-patient /).props.children).toBe(
      'new-patient {"mobileNumber":"9812345670","familyMember":true}',
    );
  });
});

describe('arriving and leaving', () => {
  // The second row gives no toast text, so the default one is expected.
  it.each([
    [{ openModal: true, toast: 'Family member added' }, 'Family member added'],
    [{ openModal: true }, 'Patient Created'],
  ])('a return with %p shows %p', async (params, toast) => {
    show(params);
    await ioTurns(5, act);
    expect(screen.getByText(toast)).toBeTruthy();
  });

  it('the back arrow drops the pending booking', async () => {
    const store = show();
    fireEvent.press(screen.getByLabelText('Back'));
    await ioTurnsUntil(() => screen.getByText(/^home /), { act });
    // `show` stored a `patientScreen` entry, so an empty object here proves that going back
    // cleared it.
    expect(store.getState().newAppointmentReducer.payloadData).toEqual({});
  });
});
