/*
 * Wraps expo-location behind the app's LocationService. Permission answers pass through
 * toPermissionStatus, while a position request goes through a permission check, then a recent
 * known fix, then a new fix raced against a timer. Failures on the way to a position are rethrown
 * as locationError values, so callers can branch on their code.
 */
import type * as Location from 'expo-location';

import {
  locationError,
  type LocationService,
  type permissionStatus,
  type position,
} from './locationTypes';

export function toPermissionStatus(
  response: Location.LocationPermissionResponse,
): permissionStatus {
  if (response.status === 'granted') {
    // An approximate Android grant reads as "denied", not "blocked", so
    // askLocationPermissionAndroid returns false without opening the settings.
    if (response.android?.accuracy === 'coarse') return 'denied';
    if (response.ios?.accuracy === 'reduced') return 'limited';
    return 'granted';
  }
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return 'undetermined';
}

function toPosition(fix: Location.LocationObject): position {
  return {
    coords: {
      latitude: fix.coords.latitude,
      longitude: fix.coords.longitude,
      accuracy: fix.coords.accuracy,
    },
    timestamp: fix.timestamp,
  };
}

// The location library loads when a permission or a position is first asked for.
const library = () => import('expo-location');

export const location: LocationService = {
  async checkPermission() {
    return toPermissionStatus(await (await library()).getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return toPermissionStatus(await (await library()).requestForegroundPermissionsAsync());
  },
  async getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    const Location = await library().catch((error: Error) => {
      throw locationError('unavailable', error?.message ?? 'Location unavailable');
    });
    const permission = await Location.getForegroundPermissionsAsync().catch(() => null);
    // The raw status is tested, so an approximate grant passes here. A query that itself failed
    // gives null and does not stop the request.
    if (permission && permission.status !== 'granted') {
      throw locationError('denied', 'Location permission is not granted');
    }
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(
      () => null,
    );
    if (recent) return toPosition(recent);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts here, so timeoutMs bounds the new fix alone, not the lookups before it.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(locationError('timeout', 'Location request timed out')),
        timeoutMs,
      );
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
        timeout,
      ]);
      return toPosition(fix);
    } catch (error) {
      // The timer's own error keeps its code; other failures become "unavailable".
      if ((error as { code?: string })?.code === 'timeout') throw error;
      throw locationError('unavailable', (error as Error)?.message ?? 'Location unavailable');
    } finally {
      clearTimeout(timer);
    }
  },
};
