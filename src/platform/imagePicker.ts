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

// The picker's code loads when a picture is first asked for.
export const takePicture = async (): Promise<PickOutcome> => {
  try {
    const picker = await import('expo-image-picker');
    return settle(
      await picker.launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        quality: 0.8,
      }),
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
