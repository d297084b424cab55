/*
 * Checks how a screen gets the session token and how the user record is written. The hook first
 * looks at the cookie the clients carry: when there is one it is taken at once, otherwise the
 * secure store is read and `loading` stays true until it answers. The tests choose the path by
 * setting the cookie and the stored token separately. Storage failures must end in empty text or a
 * quiet return, not in an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setDefaultCookie } from '@/api/defaultHeaders';
import { persistKeys } from '@/constants/persistKeys';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import { onSetToken } from './session';
import { useToken } from './useToken';
import { onSetUserData } from './useUserData';

afterEach(async () => {
  jest.restoreAllMocks();
  // The carried cookie outlives a test. Left set, it would make the next hook take it and skip the
  // storage read.
  setDefaultCookie('');
  await secureStorage.removeItem(persistKeys.token);
});

describe('useToken', () => {
  it.each([
    ['a stored token', 'SESSION=abc', 'SESSION=abc'],
    ['no stored token', null, ''],
  ])('reads %s once the storage answers', async (_, stored, expected) => {
    if (stored) await secureStorage.setItem(persistKeys.token, stored);
    const { result } = renderHook(() => useToken());
    // The read has begun but its answer has not been applied yet, so the token is still empty.
    expect(result.current).toMatchObject({ token: '', loading: true, onSetToken });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.token).toBe(expected);
  });

  it('ends loading with empty text when the storage fails', async () => {
    // `readToken` turns the rejection into empty text, so the hook sees an ordinary answer and
    // stops loading.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('locked'));
    const { result } = renderHook(() => useToken());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.token).toBe('');
  });

  it('takes the session the clients carry at once, without reading the storage again', () => {
    // The spy only watches and lets reads through.
    const read = jest.spyOn(secureStorage, 'getItem');
    setDefaultCookie('SESSION=abc');
    const { result } = renderHook(() => useToken());
    expect(result.current).toMatchObject({ token: 'SESSION=abc', loading: false });
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the storage again once the clients carry no session (signed out)', async () => {
    // Written straight to the secure store, because `onSetToken` would set the carried cookie as
    // well and the hook would not need to read.
    await secureStorage.setItem(persistKeys.token, 'SESSION=stored');
    setDefaultCookie('');
    const { result } = renderHook(() => useToken());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.token).toBe('SESSION=stored'));
  });
});

describe('onSetUserData', () => {
  it('stores the user record as JSON text', async () => {
    const user = { userId: 'U-1', firstName: 'Asha', profileDocumentUuid: null };
    await onSetUserData(user);
    expect(JSON.parse((await storage.getItem(persistKeys.userData))!)).toEqual(user);
  });

  it('does not fail when the write fails', async () => {
    // The rejection is swallowed inside `onSetUserData`, so callers can await it without a catch.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(onSetUserData({ userId: 'U-2' })).resolves.toBeUndefined();
  });
});
