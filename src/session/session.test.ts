/**
 * @jest-environment node
 */
import { Image } from 'expo-image';

import { getDefaultCookie } from '@/api/defaultHeaders';
import { onGenerateOtp } from '@/api/userService';
import { persistKeys } from '@/constants/persistKeys';
import { goToSignIn } from '@/navigation/signInRoute';
import { currentReport, setAttributes, setUserId } from '@/platform/crashReporting';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { rootNavigatorReady, setNavigator, type navigatorHandle } from '@/routes/navigator';
import { setUserData } from '@/store/slices/homeReducer';
import { store } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import {
  freshSandbox,
  lastRequest,
  releaseClock,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { logoutUser, onSetToken, readToken, setSignInRoute } from './session';

// The platform's own cookie store, which React Native keeps on devices.
jest.mock('react-native/Libraries/Network/RCTNetworking', () => ({
  __esModule: true,
  default: { clearCookies: jest.fn((done: (cleared: boolean) => void) => done(true)) },
}));

/**
 * The same mock function that the cookie store ends up calling, typed so that single tests can
 * make it throw or hold back its `done` callback.
 */
const clearCookies = jest.mocked(
  jest.requireMock<{
    default: { clearCookies: (done: (cleared: boolean) => void) => void };
  }>('react-native/Libraries/Network/RCTNetworking').default.clearCookies,
);

/**
 * The full path as the sandbox logs it; the log filter further down compares it with strict
 * equality.
 */
const LOGOUT_PATH = '/user-service/enc/auth/logout';
const user = { userId: 'U-1', firstName: 'Asha' };

let sandbox: RunningSandbox;
/**
 * Every state handed to the navigator's `reset`, in order. The fake navigator looks the variable
 * up at each call, so giving it a new array also works for a navigator that is already registered.
 */
let resets: unknown[];

// The root navigation container as the router finds it: like the real one, its own state stays
// empty until a first navigation, while its root state holds the root stack.
const rootNavigator = () =>
  ({
    isReady: () => true,
    getState: () => undefined,
    getRootState: () => ({
      routeNames: ['deeplink', 'authenticate', 'drawer', 'appointment-stack', 'scan-stack'],
      routes: [{ name: 'drawer' }],
    }),
    reset: (state: unknown) => resets.push(state),
    navigate: () => {},
    dispatch: () => {},
  }) as unknown as navigatorHandle;

/**
 * Puts the user in storage and in the store, because logout clears the two at different moments:
 * storage during its steps, the store only 2000 ms later. The token is returned so that a test can
 * recognise this session's cookie.
 */
const signedInState = async () => {
  const token = await signInDemo();
  await storage.setItem(persistKeys.userData, JSON.stringify(user));
  await storage.setItem(persistKeys.userId, 'U-1');
  store.dispatch(setUserData(user));
  return token;
};

/**
 * Reads each key from the store that logout removes it from: the token from the secure store, the
 * other two from plain storage. A removed key reads as null.
 */
const storedKeys = async () => ({
  token: await secureStorage.getItem(persistKeys.token),
  userId: await storage.getItem(persistKeys.userId),
  userData: await storage.getItem(persistKeys.userData),
});

beforeAll(async () => {
  // The session module starts with a way back that does nothing, so without this call `resets`
  // would stay empty in every test.
  setSignInRoute(goToSignIn);
  sandbox = await startApiSandbox();
});

afterAll(() => sandbox.close());

// The navigator is registered before the sandbox is refreshed, because that set-up signs out and
// uses it. The list is emptied again at the end so that a test counts only its own resets.
beforeEach(async () => {
  resets = [];
  setNavigator(rootNavigator());
  await freshSandbox(sandbox);
  // The sign-out of the set-up reset the navigator too.
  resets = [];
});

// Undoes spies such as the failing secure store calls, which would otherwise break the next test's
// set-up.
afterEach(() => {
  jest.restoreAllMocks();
  releaseClock();
});

describe('logoutUser', () => {
  it('with a token: tells the server with the old cookie, forgets the session, resets later', async () => {
    const token = await signedInState();
    await logoutUser();

    // `logoutUser` does not wait for the server call, so the request may reach the sandbox after
    // the promise has resolved.
    await ioTurnsUntil(() => lastRequest(sandbox, LOGOUT_PATH) !== undefined);
    const request = lastRequest(sandbox, LOGOUT_PATH)!;
    expect(request.method).toBe('POST');
    // The default cookie is already blank when this request is sent; the old token arrives only
    // because `postLogout` passes it in its own headers.
    expect(request.headers.cookie).toBe(token);
    expect(request.rawBody).toBe('');
    expect(await storedKeys()).toEqual({ token: null, userId: null, userData: null });
    expect(resets).toEqual([
      { index: 0, routes: [{ name: 'authenticate', params: { isResetNavigation: true } }] },
    ]);

    // Pins the delay of 2000 ms from both sides: at 1999 ms the user is still in the store, and
    // one more millisecond fires the reset.
    jest.advanceTimersByTime(1999);
    expect(store.getState().homeReducer.userData).toEqual(user);
    jest.advanceTimersByTime(1);
    expect(store.getState().homeReducer.userData).toEqual({});
  });

  it('without a token: no server call, and every local step still runs', async () => {
    // Only the user is put in place. With neither a stored token nor a carried cookie,
    // `logoutUser` ends up with an empty token and skips the server call.
    await storage.setItem(persistKeys.userData, JSON.stringify(user));
    store.dispatch(setUserData(user));
    await logoutUser();
    // Gives a request sent by mistake time to arrive, otherwise the check for its absence could
    // pass too early.
    await ioTurns();
    expect(lastRequest(sandbox, LOGOUT_PATH)).toBeUndefined();
    expect(await storedKeys()).toEqual({ token: null, userId: null, userData: null });
    expect(resets).toHaveLength(1);
    jest.advanceTimersByTime(2000);
    expect(store.getState().homeReducer.userData).toEqual({});
  });

  it('without a registered navigator still signs out and resets the store', async () => {
    await signedInState();
    // The way back is taken before the store reset is scheduled, so a throw over the missing
    // navigator would also lose the reset checked at the end.
    setNavigator(null);
    await expect(logoutUser()).resolves.toBeUndefined();
    expect(await storedKeys()).toEqual({ token: null, userId: null, userData: null });
    // Any request would do here: it is sent to see which cookie the clients carry after the
    // sign-out.
    await onGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    expect(lastRequest(sandbox, '/enc/auth/login')!.headers.cookie).toBeUndefined();
    jest.advanceTimersByTime(2000);
    expect(store.getState().homeReducer.userData).toEqual({});
  });

  it('resets a root still drawing its first route once it is ready, and only then', async () => {
    await signedInState();
    const root = rootNavigator();
    let ready = false;
    // `ready` is read at each call of `isReady`, so the same navigator turns ready later without
    // being registered again.
    setNavigator({ ...root, isReady: () => ready } as unknown as navigatorHandle);
    await logoutUser();
    await ioTurns();
    expect(resets).toEqual([]);
    ready = true;
    // Announced twice on purpose: a waiting reset that was not dropped after its first use would
    // show up as a second entry.
    rootNavigatorReady();
    rootNavigatorReady();
    expect(resets).toEqual([
      { index: 0, routes: [{ name: 'authenticate', params: { isResetNavigation: true } }] },
    ]);
  });

  it('goes on with every step when a storage removal fails', async () => {
    await signedInState();
    // Every removal from the secure store now rejects, so the token stays behind there. The checks
    // are on what must work regardless: the later removals, the navigation, the blank cookie and
    // the store reset.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    await expect(logoutUser()).resolves.toBeUndefined();
    expect(await storage.getItem(persistKeys.userId)).toBeNull();
    expect(await storage.getItem(persistKeys.userData)).toBeNull();
    expect(resets).toHaveLength(1);
    await onGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    expect(lastRequest(sandbox, '/enc/auth/login')!.headers.cookie).toBeUndefined();
    jest.advanceTimersByTime(2000);
    expect(store.getState().homeReducer.userData).toEqual({});
  });

  it('no request sent once sign-out has started carries the old token', async () => {
    await signedInState();
    // Deliberately not awaited. `logoutUser` runs up to its first await before returning, and by
    // then the default cookie is blank, so the login request below must go out without it even
    // though the removals have not finished.
    const signingOut = logoutUser();
    const loginRequest = onGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    await signingOut;
    await loginRequest;
    expect(lastRequest(sandbox, '/enc/auth/login')!.headers.cookie).toBeUndefined();
  });

  it('a sign-in within 2000 ms keeps its user: the pending reset is dropped', async () => {
    await signedInState();
    await logoutUser();
    // Half of the 2000 ms has passed when the new sign-in comes. Were the timer not dropped by
    // `onSetToken`, it would fire 1000 ms into the 5000 advanced below and empty the user.
    jest.advanceTimersByTime(1000);
    await signInDemo();
    store.dispatch(setUserData(user));
    jest.advanceTimersByTime(5000);
    expect(store.getState().homeReducer.userData).toEqual(user);
  });
});

describe('what the device kept of the session', () => {
  it('logout forgets the crash-reporting user, the cached pictures and the platform cookies', async () => {
    await signedInState();
    setUserId('U-1');
    setAttributes({ userName: 'Asha', phoneNumber: '9876543210' });
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockResolvedValue(true);
    const disk = jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    // The sign-out in the set-up may already have cleared cookies, so the count starts again from
    // here.
    clearCookies.mockClear();

    await logoutUser();

    // Fails if logout leaves either the user id or the attributes in the crash reports.
    expect(currentReport()).toMatchObject({ userId: '', attributes: {} });
    expect(clearCookies).toHaveBeenCalledTimes(1);
    expect(memory).toHaveBeenCalledTimes(1);
    expect(disk).toHaveBeenCalledTimes(1);
    expect(resets).toHaveLength(1);
  });

  it('signs out all the same when the platform cannot clear its caches', async () => {
    await signedInState();
    // Throws at once instead of reporting through `done`, while the disk cache below fails with a
    // rejected promise: both kinds of failure must be swallowed by the step loop. The override
    // lasts for one call, so later tests get the normal answer.
    clearCookies.mockImplementationOnce(() => {
      throw new Error('no cookie store');
    });
    jest.spyOn(Image, 'clearDiskCache').mockRejectedValue(new Error('disk busy'));
    await expect(logoutUser()).resolves.toBeUndefined();
    // The cookie step comes before the three removals and the picture step after them, so empty
    // keys show that the loop went on after the first failure, and the navigator reset below that
    // it got past the second.
    expect(await storedKeys()).toEqual({ token: null, userId: null, userData: null });
    expect(resets).toHaveLength(1);
  });
});

/** Makes the answer of one call of `method` wait until released; the call itself goes out at once. */
function holdAnswer<T extends object>(
  target: T,
  method: keyof T & string,
  when: (...args: unknown[]) => boolean = () => true,
) {
  // A promise runs its executor at once, so `release` is assigned by the next line, which is what
  // the `!` relies on.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached = false;
  // Taken and bound before the spy replaces the method; looked up later, it would be the spy
  // itself and call itself without end.
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    // The real call is made first, so a held removal has been asked for already and only its
    // answer is late. That is the moment a new sign-in could be harmed.
    const answer = original(...args);
    // Only the first matching call is held. Later calls, such as the `readToken` that checks the
    // result, pass straight through.
    if (reached || !when(...args)) return answer;
    reached = true;
    // Holds back a successful answer only; a rejection passes on at once.
    return answer.then((value) => gate.then(() => value));
  }) as never);
  return { release: () => release(), reached: () => reached };
}

/**
 * The cookie store answers through a callback rather than a promise, so `holdAnswer` does not fit:
 * here `done` itself is kept until the release.
 */
function holdCookieClearing() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached = false;
  clearCookies.mockImplementationOnce((done) => {
    reached = true;
    void gate.then(() => done(true));
  });
  return { release: () => release(), reached: () => reached };
}

describe('a sign-in that completes while a logout is still running', () => {
  // Must differ from the token of the demo sign-in, since the final checks tell the two sessions
  // apart by their cookies.
  const fresh = 'SESSION=fresh-session';
  const nextUser = { userId: 'U-2', firstName: 'Ravi' };

  // Each row pairs a step of `logoutUser` with a function that sets up the hold. It has to be a
  // function, because the table is built before any set-up runs. The two plain storage removals
  // share one method, so they are told apart by key.
  it.each([
    ['reading the stored token', () => holdAnswer(secureStorage, 'getItem')],
    ['clearing the platform cookies', holdCookieClearing],
    ['removing the token', () => holdAnswer(secureStorage, 'removeItem')],
    [
      'removing the user id',
      () => holdAnswer(storage, 'removeItem', (key) => key === persistKeys.userId),
    ],
    [
      'removing the user data',
      () => holdAnswer(storage, 'removeItem', (key) => key === persistKeys.userData),
    ],
    ['clearing the cached pictures', () => holdAnswer(Image, 'clearDiskCache')],
  ])('wins when the logout is %s', async (_step, holdStep) => {
    const old = await signedInState();
    // Set up after the sign-in, so that no storage call of the sign-in uses up the single hold.
    const held = holdStep();
    const signingOut = logoutUser();
    // Makes sure the logout is really waiting inside the chosen step before the new sign-in
    // begins.
    await ioTurnsUntil(held.reached);

    // The sign-in screen's own steps: the token, then the user.
    const signingIn = onSetToken(fresh).then(async () => {
      await storage.setItem(persistKeys.userData, JSON.stringify(nextUser));
      store.dispatch(setUserData(nextUser));
    });
    // The release must come before the sign-in is awaited. Token writes queue behind token
    // removals, so with the removal held, `onSetToken` could not finish. It has already counted
    // the sign-in and set the cookie by now, so the released logout finds itself superseded and
    // skips its remaining steps.
    held.release();
    await signingOut;
    await signingIn;
    await ioTurns();

    expect(getDefaultCookie()).toBe(fresh);
    expect(await readToken()).toBe(fresh);
    expect(await storage.getItem(persistKeys.userData)).toBe(JSON.stringify(nextUser));
    // A superseded logout returns before taking the way back, so the new user's screens stay.
    expect(resets).toEqual([]);
    // Well past the 2000 ms delay, so a store reset scheduled in spite of the new sign-in would
    // have fired.
    jest.advanceTimersByTime(5000);
    expect(store.getState().homeReducer.userData).toEqual(nextUser);
    // The server is told to end the old session only. An earlier test's own sign-out, sent
    // without waiting for its reply, may land in this test's log: only these two sessions count.
    const ended = sandbox.control
      .log()
      .filter((entry) => entry.path === LOGOUT_PATH)
      .map((entry) => entry.headers.cookie)
      .filter((cookie) => cookie === old || cookie === fresh);
    // The request may not have been logged yet, so an empty list passes too. Otherwise the list
    // must be exactly the old cookie once: a call for the fresh session, or a second one for the
    // old, fails.
    expect(ended).toEqual(ended.length ? [old] : []);
  });
});

describe('onSetToken', () => {
  it('the very next request carries the new cookie', async () => {
    const token = 'SESSION=made-up';
    // Not awaited, so the request below starts while the token is still being written. It carries
    // the new cookie because `onSetToken` sets the default cookie before its first await.
    const setting = onSetToken(token);
    const request = onGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    await setting;
    await request;
    expect(lastRequest(sandbox, '/enc/auth/login')!.headers.cookie).toBe(token);
    expect(await readToken()).toBe(token);
  });

  it('keeps this run signed in when the token cannot be stored', async () => {
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keychain full'));
    const token = await signInDemo();
    await onGenerateOtp({ bodyParams: { phoneNumber: '9876543210' } });
    expect(lastRequest(sandbox, '/enc/auth/login')!.headers.cookie).toBe(token);
    // `readToken` looks only at the secure store, never at the carried cookie, so it shows what
    // the next start would find: nothing, although this run is still signed in.
    expect(await readToken()).toBe('');
  });
});

describe('readToken', () => {
  it('gives empty text when the store cannot be read', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'));
    // The promise must resolve, not reject: `logoutUser` awaits it outside any try block.
    await expect(readToken()).resolves.toBe('');
  });
});
