import * as ImagePicker from 'expo-image-picker';

import { linking } from '@/platform/linking';

/** `granted`, or the platform's word for the refusal: `denied`, `blocked`, `undetermined`. */
export type PermissionAnswer = { granted: boolean; status: string };

const answer = (response: ImagePicker.PermissionResponse): PermissionAnswer => ({
  granted: response.granted,
  status: response.granted
    ? 'granted'
    : response.status === 'denied' && !response.canAskAgain
      ? 'blocked'
      : String(response.status),
});

const safely = async (
  ask: () => Promise<ImagePicker.PermissionResponse>,
): Promise<PermissionAnswer> => {
  try {
    return answer(await ask());
  } catch {
    return { granted: false, status: 'unavailable' };
  }
};

export const checkCameraPermission = () => safely(ImagePicker.getCameraPermissionsAsync);
export const requestCameraPermission = () => safely(ImagePicker.requestCameraPermissionsAsync);
export const checkMediaPermission = () => safely(ImagePicker.getMediaLibraryPermissionsAsync);
export const requestMediaPermission = () => safely(ImagePicker.requestMediaLibraryPermissionsAsync);

export const openAppSettings = async (): Promise<void> => {
  await linking.openAppSettings();
};
