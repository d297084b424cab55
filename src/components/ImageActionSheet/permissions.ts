/*
 * Wraps the platform's permission calls for the upload sources. Camera and media go through
 * `askFor`, which looks first and requests only when access is missing, while the location is only
 * checked.
 */
import {
  checkCameraPermission,
  checkMediaPermission,
  requestCameraPermission,
  requestMediaPermission,
} from '@/platform/cameraPermission';
import { location } from '@/platform/location';

/** @public */
export const PERMISSION_CONSTANTS = { BLOCKED: 'BLOCKED' };

export const PERMISSION_ERRORS = {
  libraryPermissionError: 'Error: User did not grant library permission.',
};

type Check = typeof checkCameraPermission;

/** `true` once granted, otherwise the status word of the refused request. */
const askFor = async (check: Check, request: Check): Promise<true | string> => {
  // Looking first spares the user a request when access is already there.
  const current = await check();
  if (current.granted) return true;
  const asked = await request();
  // A status word such as `'denied'` is truthy, so callers must compare the result with `true`
  // instead of testing it directly.
  return asked.granted ? true : asked.status;
};

export const camPermision = () => askFor(checkCameraPermission, requestCameraPermission);

export const mediaPermision = () => askFor(checkMediaPermission, requestMediaPermission);

/** Only looks: never asks for the precise location. */
export const locationPermission = async (): Promise<boolean> => {
  try {
    return (await location.checkPermission()) === 'granted';
  } catch {
    // A failed check counts as not granted, so callers get false rather than a rejection.
    return false;
  }
};
