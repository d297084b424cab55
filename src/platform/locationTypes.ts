/** A location permission as the app reasons about it. */
export type permissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | 'undetermined';

export type position = {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
};

export type positionOptions = {
  timeoutMs: number;
  /** A fix no older than this may be given instead of a new one. */
  maximumAgeMs: number;
};

export type LocationService = {
  /** The when-in-use permission, without asking. */
  checkPermission(): Promise<permissionStatus>;
  /** Asks for the precise when-in-use permission (the system dialog shows when needed). */
  requestPermission(): Promise<permissionStatus>;
  /** Rejects with an Error whose `code` is "denied", "unavailable" or "timeout". */
  getCurrentPosition(options: positionOptions): Promise<position>;
};

export type locationErrorCode = 'denied' | 'unavailable' | 'timeout';
export type locationFailure = Error & { code: locationErrorCode };

export function locationError(code: locationErrorCode, message: string): locationFailure {
  return Object.assign(new Error(message), { code });
}
