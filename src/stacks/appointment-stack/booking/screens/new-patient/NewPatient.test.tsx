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
  releaseClock,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { NewPatient } from './NewPatient';

/**
 * One sandbox serves the whole file, so its log and faults are shared state; `freshSandbox` runs
 * before each test to keep one test's requests out of the next one's counts.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
afterEach(() => {
  // Pending timers must run before `releaseClock`, while the faked clock is still in place, and
  // inside `act` because they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
  // Also removes the `Date.now` spy, which is installed again before each test.
  jest.restoreAllMocks();
});

// The button's press lock reads the wall clock, which the faked timeouts leave alone.
let clockAhead = 0;
/**
 * Captured at load, before the spy exists. Calling `Date.now()` inside the mock instead would call
 * the mock itself without end.
 */
const wallClock = Date.now.bind(Date);
beforeEach(() => {
  clockAhead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => wallClock() + clockAhead);
});
const pastPressLock = () => {
  // Moves only what `Date.now` returns; faked timeouts do not advance, so a delayed reply stays
  // pending.
  clockAhead += 600;
};

// Rahul's family: Rahul, his wife Priya (born 25/07/1989) and their son Aarav.
const FAMILY = '9812345670';

/**
 * Cuts everything up to and including the service name, so
 * 'enc/homeCollectionService/patient/create' is compared as 'patient/create'. A path without that
 * name stays whole.
 */
const paths = () =>
  sandbox.control.log().map((entry) => entry.path.replace(/^.*homeCollectionService\//, ''));

/**
 * Renders the form over `search-patient`, so going back has somewhere to land. The other routes
 * are text placeholders that print their name and parameters, which is what the tests match to see
 * where the screen went. The returned store is the one the screen uses, so `fill` can write to it.
 */
async function show(params: { mobileNumber: string; familyMember?: boolean }) {
  const store = createStore();
  renderScreen(NewPatient, {
    store,
    name: 'new-patient',
    params,
    below: ['search-patient'],
    landings: ['success', 'new-appointment'],
    placeholder: LandingText,
  });
  // Waits for the loader to go, then gives outstanding work 20 more turns, so that a late answer
  // does not land in the middle of a test's own steps.
  await ioTurnsUntil(() => expect(screen.queryByTestId('screen-loader')).toBeNull(), { act });
  await ioTurns(20, act);
  return store;
}

/** What the form would hold once filled in. */
function fill(store: ReturnType<typeof createStore>, patient: Record<string, unknown>) {
  act(() => {
    const booking = store.getState().newAppointmentReducer.payloadData;
    // Writes the draft straight to the store instead of typing into fields. The spread of
    // `booking` keeps its other members, and `patient` comes last so that its values replace the
    // blanks. Each call replaces the whole `patientScreen`, so nothing from an earlier fill
    // remains.
    store.dispatch(
      setAppointmentPayloadData({
        ...booking,
        patientScreen: {
          patientDetailDto: {
            patientFirstName: '',
            patientLastName: '',
            gender: '',
            relation: '',
            dob: '',
            email: '',
            emailId: '',
            bloodGroup: null,
            ...patient,
          },
          addressDto: {
            address1: '12 Lotus Residency, Pan Card Club Road',
            area: 'Baner',
            areaUuid: 'area-baner',
            city: 'Pune',
            cityUuid: 'city-pune',
            pincode: '411045',
          },
        },
      }),
    );
  });
}

const button = () => screen.getByTestId('new-patient-button');
const pressButton = async () => {
  fireEvent.press(button());
  // These turns let the requests started by the press and the updates that follow them finish
  // before the caller asserts.
  await ioTurns(40, act);
};

describe('a family member', () => {
  it('is created once while the check and the creation run, then the search says so', async () => {
    // The one delayed reply keeps the similarity check in flight, which opens the window in which
    // a second press could send a duplicate.
    sandbox.control.setFault('enc/homeCollectionService/validate/similar/profiles', {
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    const store = await show({ mobileNumber: FAMILY, familyMember: true });
    expect(screen.getByText('Add Family Member')).toBeTruthy();
    // The form is still empty here; filling it is what enables the button.
    expect(button()).toBeDisabled();
    fill(store, {
      patientFirstName: 'Anaya',
      gender: 'FEMALE',
      relation: 'DAUGHTER',
      dob: '02/05/2015',
    });
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    // A few turns let the screen react to the press, but the 300 ms reply still waits for the
    // faked timers to be advanced.
    await ioTurns(5, act);
    expect(button()).toBeDisabled();
    // Past the button's own press lock, a second press must still send nothing.
    pastPressLock();
    fireEvent.press(button());
    expect(paths().filter((path) => path.endsWith('similar/profiles'))).toHaveLength(1);
    // The slow check answers.
    act(() => jest.advanceTimersByTime(300));
    await ioTurnsUntil(() => screen.getByText(/^search-patient /), { act });

    // Counted again after the flow has ended, because a duplicate started by the second press
    // might only have shown up later.
    expect(paths().filter((path) => path.endsWith('similar/profiles'))).toHaveLength(1);
    expect(paths().filter((path) => path === 'patient/create')).toHaveLength(1);
    const create = sandbox.control.log().find((entry) => entry.path.endsWith('patient/create'));
    // The form's date is day first, so 02/05/2015 must be sent as 2015-05-02, not as 5 February.
    expect(create?.body).toMatchObject({
      patientDetailDto: { patientPhoneNumber: FAMILY, dob: '2015-05-02', relation: 'DAUGHTER' },
    });
    expect(screen.getByText(/^search-patient /).props.children).toContain(
      '"openModal":true,"toast":"New patient created successfully"',
    );
  });

  it('who may exist already is offered for booking instead, or created on request', async () => {
    const store = await show({ mobileNumber: FAMILY, familyMember: true });
    // The birth date is four days off Priya's stored 25/07/1989, so the profile is found by
    // similarity, not by an exact match.
    fill(store, {
      patientFirstName: 'Priya',
      gender: 'FEMALE',
      relation: 'SPOUSE',
      dob: '21/07/1989',
    });
    await pressButton();
    expect(screen.getByText('Similar Profiles Found')).toBeTruthy();
    expect(screen.getByText('Priya(Spouse)')).toBeTruthy();
    expect(screen.getByText('DOB: 25/07/1989')).toBeTruthy();
    // Finding a similar profile holds the creation back until the user decides.
    expect(paths()).not.toContain('patient/create');

    const proceed = screen.getByTestId('similar-profiles-button');
    // Nothing is selected yet, so there is no profile to book for; the tap on Priya enables the
    // button.
    expect(proceed).toBeDisabled();
    fireEvent.press(screen.getByText('Priya(Spouse)'));
    expect(proceed).toBeEnabled();
    fireEvent.press(proceed);
    await ioTurnsUntil(() => screen.getByText(/^new-appointment /), { act });
    // The booking opens with the existing profile's code, and the path check after it confirms
    // that no second record was made.
    expect(screen.getByText(/^new-appointment /).props.children).toContain(
      '"patientCode":"PT100232"',
    );
    expect(paths()).not.toContain('patient/create');
  });

  it('“Create As A New Profile” creates the member anyway', async () => {
    const store = await show({ mobileNumber: FAMILY, familyMember: true });
    // Relation and birth date differ clearly from the stored Priya, yet the dialog still appears,
    // since its create button can be pressed below.
    fill(store, {
      patientFirstName: 'Priya',
      gender: 'FEMALE',
      relation: 'SISTER',
      dob: '01/01/1995',
    });
    await pressButton();
    fireEvent.press(screen.getByTestId('create-as-new-profile'));
    await ioTurnsUntil(() => screen.getByText(/^search-patient /), { act });
    expect(paths().filter((path) => path === 'patient/create')).toHaveLength(1);
  });
});

describe('a new patient', () => {
  // Without `familyMember` the same screen shows the registration heading and ends on the success
  // screen rather than returning to the search.
  it('is created and the success screen names them and offers the booking', async () => {
    const store = await show({ mobileNumber: '9898989898' });
    expect(screen.getByText('New Patient Registration')).toBeTruthy();
    fill(store, {
      patientFirstName: 'Kavya',
      patientLastName: 'Iyer',
      gender: 'FEMALE',
      relation: 'SELF',
      dob: '07/09/1994',
      emailId: 'kavya@',
    });
    // A malformed e-mail holds the registration back, as it does for a family member.
    expect(button()).toBeDisabled();
    // Only the e-mail differs from the first fill, so the press that now succeeds shows that the
    // malformed address alone was holding the button.
    fill(store, {
      patientFirstName: 'Kavya',
      patientLastName: 'Iyer',
      gender: 'FEMALE',
      relation: 'SELF',
      dob: '07/09/1994',
      emailId: 'kavya@example.com',
    });
    await pressButton();
    await ioTurnsUntil(() => screen.getByText(/^success /), { act });
    const shown = screen.getByText(/^success /).props.children as string;
    expect(shown).toContain('"title":"New Patient Created"');
    expect(shown).toContain('{"key":"Patient Name","value":"Kavya Iyer"}');
    // The id is assigned when the patient is created, so only its form is checked: 'PT' followed
    // by word characters.
    expect(shown).toMatch(/\{"key":"Patient Id","value":"PT\w+"\}/);
    expect(shown).toContain('"primaryLabel":"Create Appointment","secondaryLabel":"Home"');
  });

  // The third column is the message expected on screen. Null means the refusal's own text,
  // 'Duplicate', must not appear.
  it.each([
    ['a refusal shows nothing', { kind: 'status-false', message: 'Duplicate' } as const, null],
    [
      'a failure shows the server’s message',
      { kind: 'http-500', message: 'Registry down' } as const,
      'Registry down',
    ],
  ])('%s and stays', async (_case, fault, toast) => {
    // The fault sits on the creation request alone, so the earlier steps of the registration run
    // as usual.
    sandbox.control.setFault('enc/homeCollectionService/patient/create', fault);
    const store = await show({ mobileNumber: '9898989898' });
    fill(store, {
      patientFirstName: 'Kavya',
      gender: 'FEMALE',
      relation: 'SELF',
      dob: '07/09/1994',
    });
    await pressButton();
    expect(screen.getByText('New Patient Registration')).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Duplicate')).toBeNull();
    // The button must come back after either outcome, so the user can press again without
    // refilling the form.
    expect(button()).toBeEnabled();
  });
});
