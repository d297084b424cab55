import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  BarcodeCameraFacility,
  BarcodePreviewProps,
  cameraAccess,
} from '@/platform/barcodeCamera/barcodeCamera.types';

// Every preview drawn now, by the reader it hands its reads to.
const readers = new Set<(text: string) => void>();

function Preview({ reading, torchOn, onRead }: BarcodePreviewProps) {
  useEffect(() => {
    if (!reading) return;
    const reader = (text: string) => onRead(text);
    readers.add(reader);
    return () => {
      readers.delete(reader);
    };
  }, [reading, onRead]);
  return <View testID="barcode-preview" accessibilityValue={{ text: torchOn ? 'torch' : '' }} />;
}

/** A camera whose reads the test delivers; it reads only while a preview is drawn. */
export const barcodeCameraDouble = {
  access: 'granted' as cameraAccess,
  decodes: true,
  keyedReads: false,
  /** The camera decodes `text`: every preview drawn now reports it. */
  read(text: string) {
    for (const reader of [...readers]) reader(text);
  },
  /** How many previews are reading now. */
  previews: () => readers.size,
  reset() {
    this.access = 'granted';
    this.decodes = true;
    this.keyedReads = false;
  },
  facility(): BarcodeCameraFacility {
    return {
      Preview,
      requestAccess: async () => barcodeCameraDouble.access,
      decodes: barcodeCameraDouble.decodes,
      keyedReads: barcodeCameraDouble.keyedReads,
    };
  },
};
