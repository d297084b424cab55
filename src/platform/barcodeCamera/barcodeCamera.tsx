/*
 * The camera facility built on expo-camera: a back-camera preview that decodes barcodes, and the
 * request for access to it.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import type {
  BarcodeCameraFacility,
  BarcodePreviewProps,
  cameraAccess,
} from './barcodeCamera.types';

/**
 * Dropping the handler while `reading` is false stops reads without taking the preview down.
 */
function Preview({ reading, torchOn, onRead, style }: BarcodePreviewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={torchOn}
      onBarcodeScanned={
        reading ? (result: BarcodeScanningResult) => onRead(result.data ?? '') : undefined
      }
    />
  );
}

async function requestAccess(): Promise<cameraAccess> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'refused';
  } catch {
    // A request that throws is reported as no camera, so callers get an answer and never a
    // rejection.
    return 'absent';
  }
}

const facility: BarcodeCameraFacility = {
  Preview,
  requestAccess,
  decodes: true,
  keyedReads: false,
};

/**
 * Returns one shared object, so `Preview` stays the same component between renders and is not
 * remounted.
 */
export const barcodeCamera = (): BarcodeCameraFacility => facility;
