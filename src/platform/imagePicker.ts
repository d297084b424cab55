import type * as ImagePicker from 'expo-image-picker';

import { pickFailure } from './pickFailure';
import type { PickOutcome, PlatformFile } from './pickOutcome';

const toFiles = (assets: ImagePicker.ImagePickerAsset[]): PlatformFile[] =>
  assets.map((asset) => ({
    uri: asset.uri,
    name: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    size: asset.fileSize ?? asset.file?.size ?? null,
    file: asset.file ?? null,
  }));

const settle = (result: ImagePicker.ImagePickerResult): PickOutcome =>
  result.canceled || !result.assets?.length
    ? { ok: false, reason: 'cancelled', message: '' }
    : { ok: true, files: toFiles(result.assets) };

export type CameraOptions = {
  /** Offer the platform's crop step after the shot. */
  allowsEditing?: boolean;
  /** Compression quality from 0 to 1. */
  quality?: number;
};

// The picker's code loads when a picture is first asked for.
export const takePicture = async ({
  allowsEditing = true,
  quality = 0.8,
}: CameraOptions = {}): Promise<PickOutcome> => {
  try {
    const picker = await import('expo-image-picker');
    return settle(
      await picker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing, quality }),
    );
  } catch (error) {
    return pickFailure(error);
  }
};

export const pickPictures = async (maxFiles: number): Promise<PickOutcome> => {
  try {
    const picker = await import('expo-image-picker');
    return settle(
      await picker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: maxFiles > 1,
        selectionLimit: maxFiles,
        allowsEditing: maxFiles <= 1,
        quality: 0.5,
      }),
    );
  } catch (error) {
    return pickFailure(error);
  }
};

/** The size in bytes of a picked file, read from the file when the picker did not report it. */
export const fileSize = async (file: PlatformFile): Promise<number | null> => {
  if (typeof file.size === 'number') return file.size;
  if (file.file) return file.file.size;
  try {
    return (await (await fetch(file.uri)).blob()).size;
  } catch {
    return null;
  }
};
