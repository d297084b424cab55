/*
 * Pins how a raw expo-location permission answer is reduced to the app's own status. Each row
 * passes one hand-built answer to toPermissionStatus, varying the status, the platform's accuracy
 * detail and whether the system may ask again.
 */
import type { LocationPermissionResponse } from 'expo-location';

import { toPermissionStatus } from './location';

/**
 * Starts from an undetermined answer that may still be asked, so a row spells out just the fields
 * it depends on.
 */
const response = (fields: Partial<LocationPermissionResponse>) =>
  ({
    granted: false,
    expires: 'never',
    canAskAgain: true,
    status: 'undetermined',
    ...fields,
  }) as LocationPermissionResponse;

describe('location permission answers', () => {
  it.each([
    [
      'precise on Android',
      response({ status: 'granted' as never, android: { accuracy: 'fine' } }),
      'granted',
    ],
    [
      'approximate on Android',
      response({ status: 'granted' as never, android: { accuracy: 'coarse' } }),
      'denied',
    ],
    [
      'reduced on iOS',
      response({ status: 'granted' as never, ios: { scope: 'whenInUse', accuracy: 'reduced' } }),
      'limited',
    ],
    ['denied, may ask again', response({ status: 'denied' as never, canAskAgain: true }), 'denied'],
    ['denied for good', response({ status: 'denied' as never, canAskAgain: false }), 'blocked'],
    ['not asked yet', response({}), 'undetermined'],
  ])('%s reads %s', (_label, answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});
