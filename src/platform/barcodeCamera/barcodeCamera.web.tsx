import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import type {
  BarcodeCameraFacility,
  BarcodePreviewProps,
  cameraAccess,
} from './barcodeCamera.types';
import { webCameraAccess } from './cameraRules';

// Only the browser's own decoder is used: the library's stand-in for browsers without one
// downloads its decoder from a public CDN at run time, code this app cannot vouch for.
const nativeDecoder = typeof globalThis !== 'undefined' && 'BarcodeDetector' in globalThis;

function Preview({ reading, torchOn, onRead, style }: BarcodePreviewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={torchOn}
      onBarcodeScanned={
        reading && nativeDecoder
          ? (result: BarcodeScanningResult) => onRead(result.data ?? '')
          : undefined
      }
    />
  );
}

async function hasCamera(): Promise<boolean> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

async function requestAccess(): Promise<cameraAccess> {
  return webCameraAccess(hasCamera, async () => {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  });
}

const facility: BarcodeCameraFacility = {
  Preview,
  requestAccess,
  decodes: nativeDecoder,
  keyedReads: true,
};

export const barcodeCamera = (): BarcodeCameraFacility => facility;
