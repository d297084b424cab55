/*
 * Runs the native and the web adapter against fake expo modules. Each `load` gives a fresh copy of
 * the adapter with an empty id cache, which plays the part of a new app start. The kept-id cases
 * count on AsyncStorage outliving such a load, while `beforeEach` clears it between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfoTypes';

/**
 * The `mock` prefix is required: Jest refuses hoisted mock factories that refer to other outside
 * variables.
 */
const mockApplication = {
  androidId: 'a1b2c3',
  iosId: null as string | null,
  nativeApplicationVersion: '1.0.7',
};

jest.mock('expo-application', () => ({
  getAndroidId: () => mockApplication.androidId,
  getIosIdForVendorAsync: async () => mockApplication.iosId,
  // A getter defers the read to each access, as the functions above do, so the fake shows the
  // current field value and not a copy from load time.
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion;
  },
}));
jest.mock('expo-device', () => ({
  brand: 'Acme',
  modelName: 'Phone 5',
  osName: 'Android',
  osVersion: '14',
}));

function load(file: './deviceInfo' | './deviceInfo.web'): DeviceInfo {
  let module!: DeviceInfo;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require(file);
  });
  // `isolateModules` runs its callback synchronously, so `module` is set by now.
  return module;
}

const originalOS = Platform.OS;
beforeEach(async () => {
  await AsyncStorage.clear();
  mockApplication.androidId = 'a1b2c3';
  mockApplication.iosId = null;
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('device information', () => {
  it('reads the device and app facts', () => {
    const info = load('./deviceInfo');
    expect([
      info.getBrand(),
      info.getModel(),
      info.getSystemName(),
      info.getSystemVersion(),
      info.getVersion(),
    ]).toEqual(['Acme', 'Phone 5', 'Android', '14', '1.0.7']);
  });

  it('uses the Android id on Android', async () => {
    Platform.OS = 'android';
    await expect(load('./deviceInfo').getUniqueId()).resolves.toBe('a1b2c3');
  });

  it('falls back to a kept random id when the platform gives none', async () => {
    // `iosId` is null here, so the platform id comes out empty and the stored random id is used.
    Platform.OS = 'ios';
    const first = await load('./deviceInfo').getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    // A later start finds the same id in storage.
    await expect(load('./deviceInfo').getUniqueId()).resolves.toBe(first);
  });

  it('keeps one random id per browser on the web', async () => {
    const web = load('./deviceInfo.web');
    const id = await web.getUniqueId();
    await expect(load('./deviceInfo.web').getUniqueId()).resolves.toBe(id);
    await expect(AsyncStorage.getItem('@deviceId')).resolves.toBe(id);
    // The web adapter takes its version from `appVersion.web`, so the `1.0.7` of the fake native
    // application does not appear.
    expect(web.getVersion()).toBe('1');
  });
});
