/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { getDefaultCookie, setDefaultCookie } from '@/api/defaultHeaders';
import { persistKeys } from '@/constants/persistKeys';
import { currentReport } from '@/platform/crashReporting';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { clearReducer } from '@/store/slices/logoutReducer';
import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { store } from '@/store/store';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { DEMO_OTP, DEMO_PHONE } from '@/test-support/demoAccount';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import {
  letTimePass,
  pointApiAt,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';
import { renderSignIn } from '@/test-support/signInHarness';

const mockSmsListeners: ((code: string) => void)[] = [];
jest.mock('@/platform/smsReader', () => ({
  startSmsReader: (_length: number, onCode: (code: string) => void) => {
    mockSmsListeners.push(onCode);
    return () => {
      const index = mockSmsListeners.indexOf(onCode);
      if (index >= 0) mockSmsListeners.splice(index, 1);
    };
  },
}));

const SEND = 'Send OTP For Verification';
const ERROR_TEXT = 'Please enter a 10 digit mobile number';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  fakeTimeouts();
  sandbox.control.reset();
  sandbox.control.clearFaults();
  sandbox.control.clearLog();
  setDefaultCookie('');
  await secureStorage.removeItem(persistKeys.token);
  await storage.removeItem(persistKeys.userData);
  store.dispatch(clearReducer());
  await pointApiAt(sandbox.url);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Real I/O turns until `check` passes (HTTP needs them; fake timers leave them alone). */
const until = (check: () => void, turns = 400) => ioTurnsUntil(check, { act, turns });

const sendButton = () => screen.getByRole('button', { name: SEND });

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('login-mobile'), text);
}

function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
}

async function reachCodeScreen() {
  renderSignIn();
  typeNumber(DEMO_PHONE);
  fireEvent.press(sendButton());
  await until(() => screen.getByText('Verification'));
}

const requestsTo = (path: string) =>
  sandbox.control.log().filter((entry) => entry.path.endsWith(path));

describe('the number entry', () => {
  it.each([
    ['five digits', '98765', { error: true, enabled: false, keyboardClosed: false }],
    [
      'ten digits starting with 9',
      '9876543210',
      { error: false, enabled: true, keyboardClosed: true },
    ],
    [
      'ten digits starting with 1',
      '1234567890',
      { error: true, enabled: false, keyboardClosed: true },
    ],
  ])('%s', (_case, text, expected) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSignIn();
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();

    typeNumber(text);

    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(expected.error);
    if (expected.enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    expect(dismiss).toHaveBeenCalledTimes(expected.keyboardClosed ? 1 : 0);
  });

  it('shows the error again and disables sending when a valid number is cleared', () => {
    renderSignIn();
    typeNumber(DEMO_PHONE);
    typeNumber('');
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(sendButton()).toBeDisabled();
  });
});

it('turns the debug flag on at the 21st press on the logo', () => {
  renderSignIn();
  for (let press = 0; press < 20; press += 1) fireEvent.press(screen.getByTestId('login-logo'));
  expect(store.getState().activeEnvReducer.debug).toBe(false);
  fireEvent.press(screen.getByTestId('login-logo'));
  expect(store.getState().activeEnvReducer.debug).toBe(true);
});

describe('asking for a code', () => {
  it('opens the code screen with the number and greets with the server message', async () => {
    await reachCodeScreen();
    expect(screen.getByText(DEMO_PHONE)).toBeTruthy();
    expect(screen.getByText('OTP sent successfully to XXXXXX3210')).toBeTruthy();
    // Six boxes follow: the line names no count of digits.
    expect(screen.getByText('An OTP has been sent to:')).toBeTruthy();
    expect(screen.queryByText(/4 digit/)).toBeNull();
    expect(requestsTo('/user-service/enc/auth/login')[0].body).toEqual({
      phoneNumber: DEMO_PHONE,
      role: 'PHLEBOTOMIST',
      otpLength: 6,
    });
  });

  it('takes the sent-to line from the texts table, as remote configuration changes it', async () => {
    act(() => {
      store.dispatch(
        updateRemoteConfig({ stringsAndLabels: { anOtpHasBeenSentTo: 'Code sent to' } }),
      );
    });
    await reachCodeScreen();
    expect(screen.getByText('Code sent to:')).toBeTruthy();
  });

  it.each([
    ['the server message', 'OTP service is down', 'OTP service is down'],
    ['the fallback text when the reply has no message', '', 'Trouble sending OTP. Try again.'],
  ])('shows %s when the request fails', async (_case, message, shown) => {
    sandbox.control.setFault('user-service/enc/auth/login', { kind: 'http-500', message });
    renderSignIn();
    typeNumber(DEMO_PHONE);
    fireEvent.press(sendButton());
    await until(() => screen.getByText(shown));
    expect(screen.queryByText('Verification')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('stays on the number, silently, when the server answers with status false', async () => {
    sandbox.control.setFault('user-service/enc/auth/login', {
      kind: 'status-false',
      message: 'Number refused',
    });
    renderSignIn();
    typeNumber(DEMO_PHONE);
    fireEvent.press(sendButton());
    await until(() => expect(requestsTo('/user-service/enc/auth/login')).toHaveLength(1));
    await ioTurns();
    expect(screen.queryByText('Verification')).toBeNull();
    expect(screen.queryByText('Number refused')).toBeNull();
    expect(sendButton()).toBeEnabled();
  });

  it('shows the server message for a number that is not registered', async () => {
    renderSignIn();
    typeNumber('9000000001');
    fireEvent.press(sendButton());
    await until(() => screen.getByText('This mobile number is not registered with us'));
    expect(screen.queryByText('Verification')).toBeNull();
  });
});

describe('validating the code', () => {
  it('signs in: crash report, session, stored user, store, then the drawer with the greeting flag', async () => {
    await reachCodeScreen();
    typeCode('12345');
    await ioTurns();
    expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(0);

    typeCode(DEMO_OTP);
    await until(() => screen.getByTestId('signed-in'));

    const handed = JSON.parse(screen.getByTestId('signed-in').props.children);
    expect(handed).toMatchObject({ loggedIn: true, message: 'Login successful' });
    expect(handed.data.phoneNumber).toBe(DEMO_PHONE);

    await until(() => expect(store.getState().homeReducer.userData).toEqual(handed.data));
    const token = await secureStorage.getItem(persistKeys.token);
    // Only the name=value pair is kept: attributes never travel in a cookie header.
    expect(token).toMatch(/^SESSION=\w+$/);
    expect(getDefaultCookie()).toBe(token);
    expect(JSON.parse((await storage.getItem(persistKeys.userData)) ?? 'null')).toEqual(
      handed.data,
    );

    const report = currentReport();
    expect(report.userId).toBe(handed.data.userId);
    expect(report.attributes).toMatchObject({
      userName: `${handed.data.firstName} ${handed.data.lastName}`,
      phoneNumber: DEMO_PHONE,
    });
    expect(JSON.stringify(report)).not.toContain('SESSION=');
  });

  it('sends the session with the first request of the signed-in screens', async () => {
    await reachCodeScreen();
    typeCode(DEMO_OTP);
    await until(() =>
      expect(requestsTo('/phlebo-service/enc/order/visit/listing')).toHaveLength(1),
    );

    const [first] = requestsTo('/phlebo-service/enc/order/visit/listing');
    const token = getDefaultCookie();
    expect(token).not.toBe('');
    expect(first.headers.cookie).toBe(token);
    expect(first.replyStatus).toBe(200);
  });

  it('shows the server message for a wrong code and validates again once the code changes', async () => {
    await reachCodeScreen();
    typeCode('000000');
    await until(() => screen.getByText('Invalid OTP. Please enter the correct OTP.'));
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(screen.queryByTestId('signed-in')).toBeNull();

    typeCode('00000');
    typeCode(DEMO_OTP);
    await until(() => screen.getByTestId('signed-in'));
    expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(2);
  });

  it('shows the server message of a failed validation and stays on the code', async () => {
    sandbox.control.setFault('user-service/enc/auth/validateOtp', {
      kind: 'http-500',
      message: 'OTP service is down',
      times: 1,
    });
    await reachCodeScreen();
    typeCode(DEMO_OTP);
    await until(() => screen.getByText('OTP service is down'));
    expect(screen.getByText('Verification')).toBeTruthy();
    expect(screen.queryByTestId('signed-in')).toBeNull();
    expect(await secureStorage.getItem(persistKeys.token)).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  });

  it('"Submit" only shows it was pressed, for a second, and sends nothing', async () => {
    await reachCodeScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
    await ioTurns();
    expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(0);
  });

  it('validates a code read from SMS, once, however often it is delivered meanwhile', async () => {
    sandbox.control.setFault('user-service/enc/auth/validateOtp', {
      kind: 'slow',
      delayMs: 200,
      times: 1,
    });
    await reachCodeScreen();
    expect(mockSmsListeners).toHaveLength(1);

    act(() => mockSmsListeners[0](DEMO_OTP));
    await until(() => expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(1));
    act(() => mockSmsListeners[0](DEMO_OTP));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    await until(() => screen.getByTestId('signed-in'));
    expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(1);
  });
});

describe('a new code', () => {
  const RESEND = '/user-service/enc/auth/resendOtp';

  async function runCountdownOut() {
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
    });
    await reachCodeScreen();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    // The countdown reads the wall clock, which runs on for the sandbox's sake: move it ahead too.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 59_000);
    act(() => {
      jest.advanceTimersByTime(59_000);
    });
    clock.mockRestore();
    // The sandbox sends a new code no sooner than a person could ask for one.
    letTimePass(sandbox, 59_000);
  }

  it('is asked for with the same number once the countdown has run out', async () => {
    await runCountdownOut();
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => expect(requestsTo(RESEND)).toHaveLength(1));
    expect(requestsTo(RESEND)[0].body).toEqual({
      phoneNumber: DEMO_PHONE,
      role: 'PHLEBOTOMIST',
      otpLength: 6,
    });
    await until(() => screen.getByText('00:59'));
    expect(screen.getByText('Verification')).toBeTruthy();
  });

  it('that did not go out says why and leaves the link to press again', async () => {
    await runCountdownOut();
    sandbox.control.setFault(RESEND, { kind: 'http-500', message: 'SMS gateway down', times: 1 });
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => screen.getByText('SMS gateway down'));
    await until(() =>
      expect(screen.getByRole('button', { name: 'Resend OTP' })).not.toBeDisabled(),
    );
    expect(screen.queryByText('00:59')).toBeNull();
    fireEvent.press(screen.getByText('Resend OTP'));
    await until(() => screen.getByText('00:59'));
    expect(requestsTo(RESEND)).toHaveLength(2);
  });
});

it('stops reading SMS once signed in, so a later code is not sent for validation', async () => {
  await reachCodeScreen();
  expect(mockSmsListeners).toHaveLength(1);
  typeCode(DEMO_OTP);
  await until(() => screen.getByTestId('signed-in'));

  act(() => mockSmsListeners.forEach((deliver) => deliver('654321')));
  await ioTurns();
  expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(1);
});

describe('the back button on the code screen', () => {
  it('does nothing while a validation is pending, and returns to the number after it failed', async () => {
    const back = installAndroidBackHandler();
    sandbox.control.setFault('user-service/enc/auth/validateOtp', {
      kind: 'slow',
      delayMs: 300,
      times: 1,
    });
    await reachCodeScreen();
    typeCode('000000');
    await until(() => expect(requestsTo('/user-service/enc/auth/validateOtp')).toHaveLength(1));

    act(() => {
      back.pressBack();
    });
    expect(screen.getByText('Verification')).toBeTruthy();

    act(() => {
      jest.advanceTimersByTime(300);
    });
    await until(() => screen.getByText('Invalid OTP. Please enter the correct OTP.'));
    act(() => {
      back.pressBack();
    });
    await until(() => expect(screen.queryByText('Verification')).toBeNull());
    expect(screen.getByTestId('login-mobile').props.value).toBe(DEMO_PHONE);
    expect(sendButton()).toBeEnabled();
    expect(back.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['the arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
    ['"Change"', () => fireEvent.press(screen.getByText('Change'))],
  ])('%s goes back to the number, still entered', async (_case, goBack) => {
    await reachCodeScreen();
    goBack();
    await until(() => expect(screen.queryByText('Verification')).toBeNull());
    expect(screen.getByTestId('login-mobile').props.value).toBe(DEMO_PHONE);
    expect(sendButton()).toBeEnabled();
  });
});
