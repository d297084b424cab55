import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import type { position } from '@/platform/locationTypes';

/** Android: ask for precise location; refused for good sends the user to the app's settings. */
export async function askLocationPermissionAndroid(): Promise<boolean> {
  try {
    const status = await location.requestPermission();
    if (status === 'granted') return true;
    if (status === 'blocked') await linking.openAppSettings();
    return false;
  } catch {
    return false;
  }
}

/** iOS: query first, ask only when not refused for good; null when the query itself fails. */
export async function askLocationPermissionIOS(): Promise<boolean | null> {
  let status;
  try {
    status = await location.checkPermission();
  } catch {
    return null;
  }
  if (status === 'granted' || status === 'limited') return true;
  if (status === 'blocked') {
    await linking.openAppSettings();
    return false;
  }
  if (status === 'denied' || status === 'unavailable' || status === 'undetermined') {
    try {
      return (await location.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
  return false;
}

/** True when the app may read the precise location; always false off Android and iOS. */
export async function askLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return askLocationPermissionAndroid();
  if (Platform.OS === 'ios') return (await askLocationPermissionIOS()) === true;
  return false;
}

/** The current position; rejects with the platform's error (no permission, unavailable, time-out). */
export function fetchUseLocation(): Promise<position> {
  return location.getCurrentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
}

/** Arrival is not checked against the visit's address. */
export function calculateDistance(): boolean {
  return true;
}
