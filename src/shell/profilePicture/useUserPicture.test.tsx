/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { persistKeys } from '@/constants/persistKeys';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { setUserData } from '@/store/slices/homeReducer';
import { store } from '@/store/store';
import { ioTurns, ioTurnsUntil } from '@/test-support/ioTurns';
import { signInDemo, startApiSandbox, type RunningSandbox } from '@/test-support/sandboxHarness';

import { useUserPicture } from './useUserPicture';

/**
 * One sandbox serves all the tests here; it is started before the sign-in and closed after the
 * last test.
 */
let sandbox: RunningSandbox;
// The demo user's picture, whose id the sandbox makes afresh.
const profileId = () => sandbox.state.accounts[0].user.profileDocumentUuid;
/**
 * Kept from the single sign-in so that beforeEach can put it back after a test has removed it from
 * secure storage.
 */
let token: string;

beforeAll(async () => {
  sandbox = await startApiSandbox();
  token = await signInDemo();
});
afterAll(() => sandbox.close());

// The store, both storages and the request log outlive a test. Without this reset a picture id or
// a logged request from one test would count in the next.
beforeEach(async () => {
  sandbox.control.clearLog();
  store.dispatch(setUserData({}));
  await storage.removeItem(persistKeys.userData);
  await secureStorage.setItem(persistKeys.token, token);
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The turns after rendering let the hook's first reads of the token and the stored record finish
 * inside act.
 */
async function renderPicture() {
  const rendered = renderHook(() => useUserPicture(), { wrapper });
  await act(() => ioTurns());
  return rendered;
}

/** Lets real I/O run in short acts, so that React shows each answer, until `check` holds. */
const until = (check: () => boolean) => ioTurnsUntil(check, { act, turns: 2000 });

/**
 * The ids asked for, in order of request; tests compare the whole list, so a repeated or needless
 * fetch fails them too.
 */
const pictureRequests = () =>
  sandbox.control
    .log()
    .filter((entry) => entry.path === '/assorted-service/document')
    .map((entry) => entry.query.documentUuidList);

describe('useUserPicture', () => {
  // beforeEach left the store with an empty record, so the id can come only from storage.
  it('after a restart, with only the stored record, fetches its picture', async () => {
    await storage.setItem(
      persistKeys.userData,
      JSON.stringify({ firstName: 'Anita', profileDocumentUuid: profileId() }),
    );
    const { result } = await renderPicture();
    await until(() => result.current.pictureUrl !== '');
    expect(pictureRequests()).toEqual([profileId()]);
    expect(result.current.pictureUrl).toContain(profileId());
  });

  it('fetches nothing without a stored session token', async () => {
    await secureStorage.removeItem(persistKeys.token);
    // A valid id is in place, which leaves the missing token as the one reason not to fetch.
    store.dispatch(setUserData({ profileDocumentUuid: profileId() }));
    const { result } = await renderPicture();
    // There is no event to wait for when nothing should happen, so a fixed number of turns gives
    // an unwanted request time to appear.
    await act(() => ioTurns(200));
    expect(pictureRequests()).toEqual([]);
    expect(result.current.pictureUrl).toBe('');
  });

  it('follows a new id in the store, and keeps the last picture when an answer has none', async () => {
    // A differing stored id makes the precedence visible: had it been used, "old-id" would turn up
    // in the request list.
    await storage.setItem(persistKeys.userData, JSON.stringify({ profileDocumentUuid: 'old-id' }));
    store.dispatch(setUserData({ profileDocumentUuid: profileId() }));
    const { result } = await renderPicture();
    await until(() => result.current.pictureUrl !== '');
    // The store's id wins over the stored one.
    expect(pictureRequests()).toEqual([profileId()]);
    const first = result.current.pictureUrl;
    expect(first).toContain(profileId());

    await act(async () => {
      store.dispatch(setUserData({ profileDocumentUuid: 'no-such-document' }));
    });
    // Waits for the second request and not for the address, which is expected to stay the same.
    // The turns after it give the answer time to arrive, so a wrongly cleared picture would be
    // noticed.
    await until(() => pictureRequests().length === 2);
    await act(() => ioTurns(200));
    expect(pictureRequests()).toEqual([profileId(), 'no-such-document']);
    expect(result.current.pictureUrl).toBe(first);
  });
});
