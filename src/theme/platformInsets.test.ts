/*
 * Runs the platform helpers under each platform name by overwriting the shared `Platform.OS`,
 * which works because they read it at every call.
 */
import { Platform } from 'react-native';

import {
  getBottomPadding,
  getPlaformSpecificData,
  getTopPadding,
  isAndroid,
} from './platformInsets';

describe('platform insets', () => {
  const originalOS = Platform.OS;
  // Without this the last platform set would leak into later tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test.each([
    ['android', 8, 8, 0, 30, 'a', true],
    ['ios', 8, 48, 0, 0, 'i', false],
    ['web', 8, 8, 0, 0, 'a', false],
  ] as const)(
    'on %s: bottom %p -> %p, top %p -> %p, specific data %p, isAndroid %p',
    (os, bottomIn, bottomOut, topIn, topOut, specific, android) => {
      Platform.OS = os;
      expect(getBottomPadding(bottomIn)).toBe(bottomOut);
      expect(getTopPadding(topIn)).toBe(topOut);
      // Only iOS takes the second value, so web gets the Android one although `isAndroid` is false
      // there.
      expect(getPlaformSpecificData('a', 'i')).toBe(specific);
      expect(isAndroid()).toBe(android);
    },
  );
});
