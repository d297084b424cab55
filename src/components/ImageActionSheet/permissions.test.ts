/*
 * Checks how a permission question is answered: look first, request only if needed, and give
 * `true` or the status word. Camera and media share one table since they follow the same path; the
 * location is only looked up and gives a plain boolean.
 */
import * as platform from '@/platform/cameraPermission';
import { location } from '@/platform/location';

import { camPermision, locationPermission, mediaPermision } from './permissions';

jest.mock('@/platform/cameraPermission', () => ({
  checkCameraPermission: jest.fn(),
  requestCameraPermission: jest.fn(),
  checkMediaPermission: jest.fn(),
  requestMediaPermission: jest.fn(),
}));
jest.mock('@/platform/location', () => ({ location: { checkPermission: jest.fn() } }));

const answer = (granted: boolean, status: string) => ({ granted, status });

// Each entry pairs the function under test with the two platform calls it must use, so a mix-up of
// camera and media would show.
describe.each([
  ['camPermision', camPermision, platform.checkCameraPermission, platform.requestCameraPermission],
  [
    'mediaPermision',
    mediaPermision,
    platform.checkMediaPermission,
    platform.requestMediaPermission,
  ],
])('%s', (_name, ask, check, request) => {
  it.each([
    ['already granted: no request', answer(true, 'granted'), null, true, 0],
    ['granted on request', answer(false, 'undetermined'), answer(true, 'granted'), true, 1],
    ['refused', answer(false, 'undetermined'), answer(false, 'denied'), 'denied', 1],
    ['refused for good', answer(false, 'blocked'), answer(false, 'blocked'), 'blocked', 1],
  ])('%s', async (_case, checked, requested, expected, requests) => {
    jest.mocked(check).mockResolvedValue(checked);
    // Drops the previous row's calls and answer; without this the request count would add up
    // across rows.
    jest.mocked(request).mockReset();
    if (requested) jest.mocked(request).mockResolvedValue(requested);
    await expect(ask()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

// Only the exact word `granted` counts, so `limited` gives false.
it.each([
  ['granted', true],
  ['denied', false],
  ['limited', false],
])('locationPermission with %s gives %s', async (status, expected) => {
  jest.mocked(location.checkPermission).mockResolvedValue(status as never);
  await expect(locationPermission()).resolves.toBe(expected);
});
