import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What became of the request for the camera. */
export type cameraAccess =
  /** Asked, no answer yet. */
  | 'asking'
  | 'granted'
  | 'refused'
  /** The device or browser has no camera at all. */
  | 'absent';

export type BarcodePreviewProps = {
  /** Decoding runs only while true: no read arrives otherwise, though the preview stays. */
  reading: boolean;
  /** The back camera's torch. */
  torchOn: boolean;
  /** Called with the text of each barcode the camera decodes, exactly as decoded. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export type BarcodeCameraFacility = {
  /**
   * The back camera's live preview, with audio capture off; it decodes barcodes of any format
   * while `reading`. Drawing it holds the camera.
   */
  Preview: ComponentType<BarcodePreviewProps>;
  /** Asks for the camera and reports the answer; never rejects. */
  requestAccess: () => Promise<cameraAccess>;
  /** Whether the camera decodes barcodes by itself once access is granted. */
  decodes: boolean;
  /**
   * Whether a read may be typed in where the camera cannot decode: the browser build, whose
   * cameras often have no decoder and which headless test browsers run without a camera.
   */
  keyedReads: boolean;
};
