/*
 * Runs the permission flows and the position request against in-memory doubles of the location
 * service and the link opener. Each case calls arrange with the answers the platform should give,
 * runs one function, then checks its result and often what was recorded: the location calls in
 * order, and the settings pages opened. The doubles sit on one shared object that the module mocks
 * read, and Platform.OS is changed in place and put back after each test.
 */
import { Platform } from 'react-native';

import type { permissionStatus } from '@/platform/locationTypes';
import {
  createLinkingDouble,
  createLocationDouble,
  platformDoubles as doubles,
} from '@/test-support/platformDoubles';

import {
  askLocationPermission,
  askLocationPermissionAndroid,
  askLocationPermissionIOS,
  calculateDistance,
  fetchUseLocation,
} from './locationPermission';

// A getter looks the double up on each access, so the code under test sees the one arrange has
// just installed. A plain value would stay fixed at whatever existed when the mock was first
// built. The require sits inside because jest hoists this call above the imports.
jest.mock('@/platform/location', () => ({
  get location() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/test-support/platformDoubles').platformDoubles.location.location;
  },
}));
jest.mock('@/platform/linking', () => ({
  get linking() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/test-support/platformDoubles').platformDoubles.linking.linking;
  },
}));

/**
 * Installs fresh doubles, which also empties the recorded calls; run it before the function under
 * test.
 */
function arrange(options: Parameters<typeof createLocationDouble>[0]) {
  doubles.location = createLocationDouble(options);
  doubles.linking = createLinkingDouble();
}

/**
 * An Error in place of a status makes that call reject.
 */
const refused = new Error('request failed');
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('askLocationPermissionAndroid', () => {
  // Columns: label, answer to the request, result, pages opened. Just the "blocked" row opens the
  // app's settings; a plain refusal returns false and leaves the user where they are.
  it.each<[string, permissionStatus | Error, boolean, string[]]>([
    ['granted', 'granted', true, []],
    ['denied', 'denied', false, []],
    ['refused for good', 'blocked', false, ['app-settings']],
    ['any other answer', 'undetermined', false, []],
    ['a failed request', refused, false, []],
  ])('%s gives %p', async (_label, request, expected, opened) => {
    arrange({ request });
    await expect(askLocationPermissionAndroid()).resolves.toBe(expected);
    expect(doubles.linking.opened).toEqual(opened);
  });
});

describe('askLocationPermissionIOS', () => {
  // Columns: label, answer to the query, answer to the request, result, calls made. The "blocked"
  // row offers "granted" as its request answer, so a needless request would show both in the
  // result and in the call list.
  it.each<[string, permissionStatus | Error, permissionStatus | Error, boolean | null, string[]]>([
    ['granted without asking', 'granted', 'denied', true, ['check']],
    ['limited without asking', 'limited', 'denied', true, ['check']],
    ['denied, then granted', 'denied', 'granted', true, ['check', 'request']],
    ['not yet asked, then refused', 'undetermined', 'denied', false, ['check', 'request']],
    ['unavailable, request fails', 'unavailable', refused, false, ['check', 'request']],
    ['blocked', 'blocked', 'granted', false, ['check']],
    ['a failed query', refused, 'granted', null, ['check']],
  ])('%s gives %p', async (_label, check, request, expected, asked) => {
    arrange({ check, request });
    await expect(askLocationPermissionIOS()).resolves.toBe(expected);
    expect(doubles.location.asked).toEqual(asked);
  });

  it('sends a blocked user to the settings page', async () => {
    arrange({ check: 'blocked' });
    await askLocationPermissionIOS();
    expect(doubles.linking.opened).toEqual(['app-settings']);
  });
});

describe('askLocationPermission', () => {
  it.each([
    ['android', 'granted', true],
    ['ios', 'granted', true],
    ['web', 'granted', false],
  ] as const)('on %s with %s gives %p', async (os, status, expected) => {
    Platform.OS = os;
    arrange({ check: status, request: status });
    await expect(askLocationPermission()).resolves.toBe(expected);
  });

  it('asks nothing on a platform other than Android and iOS', async () => {
    Platform.OS = 'web';
    arrange({ check: 'blocked', request: 'blocked' });
    // The double would answer "blocked", which on either phone platform opens the settings; empty
    // lists show that neither flow was entered.
    await askLocationPermission();
    expect(doubles.location.asked).toEqual([]);
    expect(doubles.linking.opened).toEqual([]);
  });

  it('counts a failed iOS query as no permission', async () => {
    Platform.OS = 'ios';
    arrange({ check: refused });
    // askLocationPermissionIOS gives null here, and the comparison with true turns it into false.
    await expect(askLocationPermission()).resolves.toBe(false);
  });
});

describe('fetchUseLocation', () => {
  it('asks for a fix within 15 s, accepting one up to 10 s old', async () => {
    const fix = { coords: { latitude: 18.5, longitude: 73.8 }, timestamp: 1 };
    arrange({ position: fix });
    await expect(fetchUseLocation()).resolves.toEqual(fix);
    // The recorded entry holds the time-out first and the maximum age second, both in
    // milliseconds.
    expect(doubles.location.asked).toEqual(['position:15000:10000']);
  });

  it("fails with the platform's error", async () => {
    const timeout = Object.assign(new Error('timed out'), { code: 'timeout' });
    arrange({ position: timeout });
    // toBe demands the same error object, so its code reaches the caller unwrapped.
    await expect(fetchUseLocation()).rejects.toBe(timeout);
  });

  it('reports every arrival as at the place', () => {
    expect(calculateDistance()).toBe(true);
  });
});
