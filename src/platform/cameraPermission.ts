/*
 * Asks expo-image-picker about the camera and the media library, and reduces each reply to a
 * granted flag and a status word. The type import is erased at build time, so the library itself
 * loads only inside `safely`, which all four permission calls go through.
 */
import type * as ImagePicker from 'expo-image-picker';

import { linking } from '@/platform/linking';

/** `granted`, or the platform's word for the refusal: `denied`, `blocked`, `undetermined`. */
export type PermissionAnswer = { granted: boolean; status: string };

/**
 * A denial that can be asked again stays `denied`; with `canAskAgain` false it becomes `blocked`,
 * when only the system settings can change it.
 */
const answer = (response: ImagePicker.PermissionResponse): PermissionAnswer => ({
  granted: response.granted,
  status: response.granted
    ? 'granted'
    : response.status === 'denied' && !response.canAskAgain
      ? 'blocked'
      : String(response.status),
});

type Picker = typeof ImagePicker;

// The picker's code loads when a permission is first asked about.
const safely = async (
  ask: (picker: Picker) => Promise<ImagePicker.PermissionResponse>,
): Promise<PermissionAnswer> => {
  try {
    // The inner await keeps a failed load or a failed request inside this try.
    return answer(await ask(await import('expo-image-picker')));
  } catch {
    return { granted: false, status: 'unavailable' };
  }
};

/**
 * The check reads the current state without a prompt; the request may show one.
 */
export const checkCameraPermission = () => safely((picker) => picker.getCameraPermissionsAsync());
export const requestCameraPermission = () =>
  safely((picker) => picker.requestCameraPermissionsAsync());
export const checkMediaPermission = () =>
  safely((picker) => picker.getMediaLibraryPermissionsAsync());
export const requestMediaPermission = () =>
  safely((picker) => picker.requestMediaLibraryPermissionsAsync());

export const openAppSettings = async (): Promise<void> => {
  await linking.openAppSettings();
};
