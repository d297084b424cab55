import type { cameraAccess } from './barcodeCamera.types';

/**
 * The browser's answer: no camera at all, or the user's word on it. A failure while asking
 * counts as a refusal, so the page never waits on a prompt that cannot come.
 */
export async function webCameraAccess(
  hasCamera: () => Promise<boolean>,
  ask: () => Promise<boolean>,
): Promise<cameraAccess> {
  if (!(await hasCamera())) return 'absent';
  try {
    return (await ask()) ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

/** Whether a read has to be typed in: the camera is not there, not allowed, or cannot decode. */
export const needsKeyedReads = (
  access: cameraAccess,
  facility: { decodes: boolean; keyedReads: boolean },
): boolean => facility.keyedReads && !(access === 'granted' && facility.decodes);
