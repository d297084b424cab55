import { apiConstants } from '@/api/apiConstants';
import { API, setUnauthorisedHandler } from '@/api/apiService';
import { getDefaultCookie, setDefaultCookie } from '@/api/defaultHeaders';
import { sessionHeaders } from '@/api/sessionTransport';
import { persistKeys } from '@/constants/persistKeys';
import { clearPlatformCookies } from '@/platform/cookieStore';
import { clearUser } from '@/platform/crashReporting';
import { clearImageCache } from '@/platform/imageCache';
import { reapplyRemoteConfig } from '@/platform/remoteConfigData';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { clearReducer } from '@/store/slices/logoutReducer';
import { store } from '@/store/store';

export const STORE_RESET_DELAY_MS = 2000;

const pendingResets = new Set<ReturnType<typeof setTimeout>>();

// Counts sign-ins, so that a logout still running its steps sees that a newer session started.
let signIns = 0;
let tokenSteps: Promise<unknown> = Promise.resolve();

// The navigators hand the way back to sign-in in, so the session knows no route. It is told how
// to ask whether the way back is still wanted, since the root may take it only later.
type signInRoute = (stillWanted: () => boolean) => void;
let goToSignIn: signInRoute = () => {};

export function setSignInRoute(go: signInRoute): void {
  goToSignIn = go;
}

/** Writes and removals of the token reach the secure store in the order they were asked. */
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = tokenSteps.then(step, step);
  tokenSteps = run.catch(() => undefined);
  return run;
}

/** The stored session token, or empty text when none is stored or it cannot be read. */
export async function readToken(): Promise<string> {
  try {
    return (await secureStorage.getItem(persistKeys.token)) ?? '';
  } catch {
    return '';
  }
}

/**
 * Signs the app in with `token`: every request from now on carries it. An earlier logout must
 * not wipe this session, whatever step it is at: its pending store reset is dropped and its
 * remaining steps are skipped. When the write fails, this run stays signed in and the next start
 * finds no token.
 */
export async function onSetToken(token: string): Promise<void> {
  signIns += 1;
  for (const timer of pendingResets) clearTimeout(timer);
  pendingResets.clear();
  setDefaultCookie(token);
  void API.initService();
  try {
    await inTurn(() => secureStorage.setItem(persistKeys.token, token));
  } catch {
    // Nothing to tell: the session works until the app restarts.
  }
}

async function removeQuietly(remove: () => Promise<unknown>): Promise<void> {
  try {
    await remove();
  } catch {
    // Signing out goes ahead: a key that stays behind is overwritten at the next sign-in.
  }
}

function postLogout(token: string): void {
  // The server's answer changes nothing; the local sign-out goes ahead either way.
  API.request('userService', {
    method: 'post',
    url: apiConstants.logout,
    headers: sessionHeaders(token),
  }).catch(() => {});
}

/**
 * The one sign-out: tells the server when a token is stored, forgets the session and what the
 * device kept of it, goes back to sign-in and resets the store a little later. Every step runs
 * even when storage fails; a sign-in that completes meanwhile stops the steps still to come.
 */
export async function logoutUser(): Promise<void> {
  const sessionCookie = getDefaultCookie();
  const signInsBefore = signIns;
  const superseded = () => signIns !== signInsBefore;
  // Blank the header first, so that no request sent from here on carries the old token.
  setDefaultCookie('');
  void API.initService();
  clearUser();

  const token = (await readToken()) || sessionCookie;
  // After a newer sign-in the stored token is that session's: it is not ours to end.
  if (token && !(superseded() && token === getDefaultCookie())) postLogout(token);

  const steps = [
    () => clearPlatformCookies(),
    () => inTurn(() => secureStorage.removeItem(persistKeys.token)),
    () => storage.removeItem(persistKeys.userId),
    () => storage.removeItem(persistKeys.userData),
    () => clearImageCache(),
  ];
  for (const step of steps) {
    if (superseded()) return;
    await removeQuietly(step);
  }
  if (superseded()) return;

  // A root still drawing its first route (a 401 on the start's first request) is reset once it
  // can take navigation; a sign-in before then keeps its screens.
  goToSignIn(() => !superseded());

  const timer = setTimeout(() => {
    pendingResets.delete(timer);
    store.dispatch(clearReducer());
    // The reset brought back the built-in texts and configuration: the activated ones still hold.
    void reapplyRemoteConfig();
  }, STORE_RESET_DELAY_MS);
  pendingResets.add(timer);
}

// A late 401 to a request of an earlier session must not sign out the current one.
setUnauthorisedHandler((carriedToken) => {
  if (carriedToken === getDefaultCookie()) void logoutUser();
});
