import * as ImagePicker from 'expo-image-picker';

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

export const takePicture = async (): Promise<PickOutcome> => {
  try {
    return settle(
      await ImagePicker.launchCameraAsync({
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
    return settle(
      await ImagePicker.launchImageLibraryAsync({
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
