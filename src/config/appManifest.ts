/*
 * Supplies the app's identity constants; only bundleId varies, and every platform except iOS gets
 * the Android package.
 */
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

export const appManifest = {
  name: 'PelloroPhleboApp',
  displayName: 'Pelloro',
  bundleId: Platform.OS === 'ios' ? settings.iosBundleId : settings.androidPackage,
  appVersion: '1',
} as const;

export const packageManifest = {
  name: 'PelloroPhleboApp',
  bundleVersion: '1',
} as const;
