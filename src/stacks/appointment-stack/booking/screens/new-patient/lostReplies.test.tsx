/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/../sandbox/control';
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
 * One sandbox serves the whole file; its state is set afresh before each test.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startApiSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => freshSandbox(sandbox, { signedIn: true }));
// Pending timers run inside act first, so the state updates they cause settle within this test,
// before the clock and the mocks are given back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  releaseClock();
  jest.restoreAllMocks();
});

let clockAhead = 0;
/**
 * Bound before the spy is set; calling Date.now inside the mock would call the mock again without
 * end.
 */
const wallClock = Date.now.bind(Date);
beforeEach(() => {
  clockAhead = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => wallClock() + clockAhead);
});

const CREATE = 'enc/homeCollectionService/patient/create';
const SEARCH = 'enc/homeCollectionService/patient/search/v2';
const NOT_CREATED = 'Something went wrong. Patient not Created.';
const NOT_CHECKED =
  "No answer came about this patient, and the number's patients could not be checked. Press again to check.";
const FAMILY = '9812345670';
const NEW_NUMBER = '9898989898';

/**
 * Counts what reached the server, including requests answered with a fault.
 */
const requests = (path: string) => sandbox.control.log().filter((e) => e.path.endsWith(path));
const until = (check: () => unknown) => ioTurnsUntil(check, { act });
/**
 * Reads the server's own records, so a test can tell what was made from what the screen says.
 */
const patientsNamed = (name: string) =>
  sandbox.state.patients.filter((p) => p.patientDetailDto.patientFirstName === name);

/**
 * Opens the screen and fills the form through the store instead of typing. The store is returned
 * so that a test can put another record in before pressing.
 */
async function show(params: { mobileNumber: string; familyMember?: boolean }) {
  const store = createStore();
  renderScreen(NewPatient, {
    store,
    name: 'new-patient',
    params,
    below: ['search-patient'],
    landings: ['success', 'search-patient'],
    placeholder: LandingText,
  });
  // The form's record is dispatched only after the loader has gone and 20 more turns have passed,
  // so it follows the screen's opening work.
  await until(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
  await ioTurns(20, act);
  const patient = {
    patientFirstName: 'Anaya',
    patientLastName: '',
    gender: 'FEMALE',
    relation: params.familyMember ? 'DAUGHTER' : 'SELF',
    dob: '02/05/2015',
    email: '',
    emailId: '',
    bloodGroup: null,
  };
  // Only patientScreen is replaced; the rest of the payload stays. The address has 38 characters,
  // above the 20 a new patient needs for the button to be enabled.
  act(() => {
    store.dispatch(
      setAppointmentPayloadData({
        ...store.getState().newAppointmentReducer.payloadData,
        patientScreen: {
          patientDetailDto: patient,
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
  return store;
}

/**
 * Moves Date.now on by 600 ms before each press, so two presses in one test do not fall at nearly
 * the same moment.
 */
const press = () => {
  clockAhead += 600;
  fireEvent.press(screen.getByTestId('new-patient-button'));
};

/** The create is done at once and its reply comes past the time-out. */
async function createLate(more?: () => void) {
  // The reply is held for 11,500 ms while the clock below moves 10,000 ms, so the time-out comes
  // first. The fault applies once.
  sandbox.control.setFault(CREATE, { kind: 'late', delayMs: 11_500, times: 1 });
  press();
  // The request must have reached the server before time is moved, or the time-out could pass with
  // nothing created.
  await until(() => expect(requests(CREATE)).toHaveLength(1));
  // Runs between the create and its time-out, so a search fault set here meets the look that
  // follows, not the search made before the create.
  more?.();
  act(() => jest.advanceTimersByTime(10_000));
}

/**
 * Throws until the landing screen is shown, which is what makes it usable inside until.
 */
const landed = (name: string) => screen.getByText(new RegExp(`^${name} `)).props.children as string;

describe('a registration whose reply was lost', () => {
  it.each([
    ['a new patient', NEW_NUMBER, false, 'success', /"key":"Patient Id","value":"PT\w+"/],
    ['a family member', FAMILY, true, 'search-patient', /"openModal":true,"toast":"New Patient/],
  ])('of %s that the server made goes on as made, created once', async (...row) => {
    const [, mobileNumber, familyMember, landing, shown] = row;
    await show({ mobileNumber, familyMember });
    await createLate();
    await until(() => landed(landing));
    expect(landed(landing)).toMatch(shown);
    expect(requests(CREATE)).toHaveLength(1);
    expect(patientsNamed('Anaya')).toHaveLength(1);
    // Only the success landing shows the code, and it must be the one the server stored.
    if (!familyMember) {
      expect(landed('success')).toContain(
        `"value":"${patientsNamed('Anaya')[0].patientDetailDto.patientCode}"`,
      );
    }
  });

  it('that the server did not make says so, and a second press makes one patient', async () => {
    await show({ mobileNumber: NEW_NUMBER });
    sandbox.control.setFault(CREATE, { kind: 'http-204', times: 1 });
    press();
    await until(() => screen.getByText(NOT_CREATED));
    expect(screen.queryByText(/^success /)).toBeNull();
    expect(patientsNamed('Anaya')).toHaveLength(0);

    // The fault was for one request, so this press goes through: two creates are logged but one
    // patient exists.
    press();
    await until(() => landed('success'));
    expect(requests(CREATE)).toHaveLength(2);
    expect(patientsNamed('Anaya')).toHaveLength(1);
  });

  it('whose look failed says so, and the next press looks instead of creating', async () => {
    await show({ mobileNumber: NEW_NUMBER });
    await createLate(() =>
      sandbox.control.setFault(SEARCH, { kind: 'http-500', message: 'Down', times: 1 }),
    );
    await until(() => screen.getByText(NOT_CHECKED));
    expect(screen.queryByText(/^success /)).toBeNull();

    // The search fault is used up, so this look finds the patient and the create count stays at 1.
    press();
    await until(() => landed('success'));
    expect(requests(CREATE)).toHaveLength(1);
    expect(patientsNamed('Anaya')).toHaveLength(1);
  });

  it.each<[string, Fault]>([
    ['could not be read', { kind: 'http-500', message: 'Down', times: 1 }],
    ['was unreadable', { kind: 'not-json', times: 1 }],
  ])('when the list before it %s, is found by every field sent', async (_case, fault) => {
    await show({ mobileNumber: FAMILY, familyMember: false });
    // Set before the press, so it falls on the search that lists the number's patients ahead of
    // the create.
    sandbox.control.setFault(SEARCH, fault);
    await createLate();
    await until(() => landed('success'));
    expect(requests(CREATE)).toHaveLength(1);
    // Two searches: the faulted one before the create, then the clean one that finds the patient.
    expect(requests(SEARCH).map((entry) => entry.fault)).toEqual([fault.kind, null]);
  });

  it('is not taken for a patient of the number who was there before', async () => {
    // Priya Sharma is already on the family's number; this registration is refused unanswered.
    const store = await show({ mobileNumber: FAMILY });
    const priya = sandbox.state.patients.find(
      (p) => p.patientDetailDto.patientFirstName === 'Priya',
    )!;
    // Without the code, the form equals Priya's record field for field, so only her code in the
    // earlier list keeps her from being taken for the new patient.
    const { patientCode: _held, ...detail } = priya.patientDetailDto;
    act(() => {
      store.dispatch(
        setAppointmentPayloadData({
          patientScreen: {
            patientDetailDto: detail,
            addressDto: { ...priya.addressDto },
          },
        }),
      );
    });
    sandbox.control.setFault(CREATE, { kind: 'http-204', times: 1 });
    press();
    await until(() => screen.getByText(NOT_CREATED));
    expect(screen.queryByText(/^success /)).toBeNull();
  });
});
