import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

describe('secure storage', () => {
  it('keeps keys the keychain would refuse, such as "@userId", apart from plain ones', async () => {
    await secureStorage.setItem('@userId', 'u-1');
    await secureStorage.setItem('_40_userId', 'other');
    await secureStorage.setItem('token', 'SESSION=abc');
    await expect(secureStorage.getItem('@userId')).resolves.toBe('u-1');
    await expect(secureStorage.getItem('token')).resolves.toBe('SESSION=abc');
    const usedKeys = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
    expect(usedKeys.every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
    await secureStorage.removeItem('@userId');
    await expect(secureStorage.getItem('@userId')).resolves.toBeNull();
  });

  it('reads, writes and removes only while unlocked, on this device only', async () => {
    await secureStorage.setItem('token', 'SESSION=abc');
    await secureStorage.getItem('token');
    await secureStorage.removeItem('token');
    const options = [
      jest.mocked(SecureStore.setItemAsync).mock.lastCall?.[2],
      jest.mocked(SecureStore.getItemAsync).mock.lastCall?.[1],
      jest.mocked(SecureStore.deleteItemAsync).mock.lastCall?.[1],
    ];
    expect(SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY).toBeDefined();
    expect(options).toEqual(
      Array(3).fill({ keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
    );
  });
});
