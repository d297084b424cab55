/*
 * Runs `checkDeviceIntegrity` against a faked platform and root check, one row per outcome. The
 * iPhone row would fail if the root check were consulted, since its fake answer is that the device
 * is rooted.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { checkDeviceIntegrity } from './deviceIntegrity';

jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

const rooted = Device.isRootedExperimentalAsync as jest.Mock;

function onPlatform(os: string) {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The iPhone row never uses up its one-time answer; without this reset it would stay queued for
  // whichever case ran next.
  rooted.mockReset();
});

it.each([
  ['a rooted Android device fails', 'android', async () => true, false],
  ['an Android device that is not rooted passes', 'android', async () => false, true],
  [
    'an Android device whose check cannot run passes',
    'android',
    async () => Promise.reject(new Error('n/a')),
    true,
  ],
  ['an iPhone passes without the Android check', 'ios', async () => true, true],
])('%s', async (_case, os, answer, passes) => {
  onPlatform(os);
  rooted.mockImplementationOnce(answer);
  await expect(checkDeviceIntegrity()).resolves.toBe(passes);
});
