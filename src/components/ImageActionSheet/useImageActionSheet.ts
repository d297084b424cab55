/*
 * Runs the upload option chosen in a sheet and passes the picked files to onPressUpload.
 * startOption is the single entry point: the camera path asks for permission, takes a picture and
 * hands it on directly, while gallery and documents share runPicker, which drops files over a size
 * limit, calls onBackDropPress and then hands over the rest. A refused permission ends in an alert
 * that leads to the app settings; another outcome that is not ok ends without a message.
 */
import type { UploadOption } from '@/constants/constantData';
import type { AlertButton } from '@/platform/alerts';
import { openAppSettings } from '@/platform/cameraPermission';
import { pickPdfDocuments } from '@/platform/documentPicker';
import { pickPictures, takePicture } from '@/platform/imagePicker';
import type { PlatformFile } from '@/platform/pickOutcome';

import {
  DOCUMENT_LIMIT_MB,
  GALLERY_LIMIT_MB,
  sizeLimitMessage,
  splitBySize,
} from './fileSizeLimits';
import { camPermision, PERMISSION_ERRORS } from './permissions';
import { fromCamera, fromDocument, fromGallery, type pickedFile } from './pickedFile';

export type UploadSource = 'camera' | 'gallery';

export type OnPressUpload = (files: pickedFile[], extension: 'jpg', source: UploadSource) => void;

export const DEFAULT_MAX_FILES = 3;

export type SheetTexts = {
  maximumFileSize: string;
  mb: string;
  permissionRequired: string;
  cancel: string;
  ok: string;
  cameraPermissionMessage: string;
};

type Deps = {
  onPressUpload?: OnPressUpload;
  onBackDropPress: () => void;
  maxFiles?: number;
  texts: SheetTexts;
  showToast: (message: string) => void;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
};

export function useImageActionSheet({
  onPressUpload,
  onBackDropPress,
  maxFiles,
  texts,
  showToast,
  showAlert,
}: Deps) {
  const alertWithSettings = (message: string) =>
    showAlert(texts.permissionRequired, message, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.ok, onPress: () => void openAppSettings() },
    ]);

  // Files over the limit are named in one toast each; the rest go on in their order.
  const keepWithinLimit = (files: PlatformFile[], limitMb: number): PlatformFile[] => {
    const { accepted, refused } = splitBySize(files, (file) => file.size, limitMb);
    refused.forEach(() => showToast(sizeLimitMessage(texts.maximumFileSize, limitMb, texts.mb)));
    return accepted;
  };

  // onBackDropPress runs first and even when no file is left, so the sheet is dismissed before the
  // upload callback starts its own work.
  const handOver = (files: pickedFile[]) => {
    onBackDropPress();
    // When every file was too large the toasts have said why: there is nothing to hand over.
    if (files.length) onPressUpload?.(files, 'jpg', 'gallery');
  };

  const runCamera = async () => {
    const permission = await camPermision();
    // Only a literal true counts as granted; a truthy status value would still lead to the alert.
    if (permission !== true) {
      alertWithSettings(texts.cameraPermissionMessage);
      return;
    }
    const outcome = await takePicture();
    if (!outcome.ok) return;
    onPressUpload?.([fromCamera(outcome.files[0])], 'jpg', 'camera');
  };

  const runPicker = async (
    pick: () => ReturnType<typeof pickPictures>,
    limitMb: number,
    build: (file: PlatformFile) => pickedFile,
  ) => {
    const outcome = await pick();
    // Returning here skips handOver, so onBackDropPress is not called and the user can choose
    // again.
    if (!outcome.ok) {
      if (outcome.reason === 'permission')
        alertWithSettings(PERMISSION_ERRORS.libraryPermissionError);
      return;
    }
    handOver(keepWithinLimit(outcome.files, limitMb).map(build));
  };

  const startOption = async (option: UploadOption['option']) => {
    switch (option) {
      case 'CAMERA':
        return runCamera();
      case 'GALLERY':
        // A maxFiles of 0 falls back to DEFAULT_MAX_FILES just as undefined does, because ||
        // treats both as absent: 0 asks for 3 pictures, 5 asks for 5.
        return runPicker(
          () => pickPictures(maxFiles || DEFAULT_MAX_FILES),
          GALLERY_LIMIT_MB,
          fromGallery,
        );
      case 'DOCUMENT':
        return runPicker(pickPdfDocuments, DOCUMENT_LIMIT_MB, fromDocument);
    }
  };

  return { startOption };
}
