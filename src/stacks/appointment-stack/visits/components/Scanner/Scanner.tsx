/*
 * Offers two ways to add a barcode: reading it with a camera shown above the sheet, or leaving for
 * the manual entry screen. A read travels from `BarcodeCamera` to `SheetCamera`, which lets one
 * through, and on to `Scanner`, which hands it to the owner and then asks for the camera to be
 * closed. The owner keeps the barcodes and passes them back as `barcodeChipsData`; `Scanner`
 * itself holds only the torch setting.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BarcodeCamera } from '@/components/BarcodeCamera/BarcodeCamera';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { Touchable } from '@/components/Touchable/Touchable';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import type { containerBarcode } from '@/stacks/appointment-stack/visits/collection/containerRules';
import { BarcodeChips } from '@/stacks/appointment-stack/visits/components/BarcodeChips/BarcodeChips';
import { useAppDispatch } from '@/store/hooks';
import type { orderData } from '@/store/orderRecords';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Scanner.styles';

export type ScannerProps = {
  /**
   * Attached to the `BottomSheet`. Manual entry closes the sheet through it, while a read and the
   * close icon go through `closeCamera`.
   */
  modalRef: RefObject<ModalHandle | null>;
  onScanResult: (text: string) => void;
  /**
   * Called after each read that is handed on, and by the close icon.
   */
  closeCamera: () => void;
  navigation: routerNavigation;
  orderDetails: orderData;
  /**
   * Drawn as chips in the sheet, and passed along to the manual entry screen.
   */
  barcodeChipsData: containerBarcode[];
  paymentUuid: string;
};

type cameraProps = {
  torchOn: boolean;
  onTorch: () => void;
  onClose: () => void;
  onRead: (text: string) => void;
};

/**
 * The header and the camera over the backdrop. Drawn anew for each opening of the sheet, it
 * hands on one read per opening: a camera reports a tube held in front of it several times.
 */
function SheetCamera({ torchOn, onTorch, onClose, onRead }: cameraProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // A ref and not state, because a second read can arrive before the next render; the ref has
  // changed by then, while a state value in the old closure would not have.
  const taken = useRef(false);
  // Tells the camera to stop reading. It takes effect with the next render, so `taken` remains the
  // real guard.
  const [reading, setReading] = useState(true);

  const read = useCallback(
    (text: string) => {
      // An empty text is dropped without using up the one read, so the next real barcode still
      // counts.
      if (!text || taken.current) return;
      // Set before `onRead` runs: when one tube is reported three times, the first report passes
      // and the other two stop at the check above.
      taken.current = true;
      setReading(false);
      onRead(text);
    },
    [onRead],
  );

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <View style={styles.header}>
        <ImageComponent
          source={torchOn ? images.torchOn : images.torchOff}
          style={styles.icon}
          onPressButton={onTorch}
          accessibilityLabel={accessibilityLabels.torch}
          accessibilityState={{ checked: torchOn }}
          testID="scanner-torch"
        />
        <AppText style={styles.heading} role="heading">
          {stringsAndLabels.scanBarcode}
        </AppText>
        <ImageComponent
          source={images.circleClose}
          style={styles.icon}
          onPressButton={onClose}
          accessibilityLabel={accessibilityLabels.closeScanner}
          testID="scanner-close"
        />
      </View>
      <BarcodeCamera reading={reading} torchOn={torchOn} onRead={read} testID="scanner-camera" />
    </View>
  );
}

/** The scanner sheet: the camera over the backdrop, manual entry and the barcodes so far below. */
export function Scanner({
  modalRef,
  onScanResult,
  closeCamera,
  navigation,
  orderDetails,
  barcodeChipsData,
  paymentUuid,
}: ScannerProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  // Outlives the sheet's closing: a reopened sheet lights the torch again.
  const [torchOn, setTorchOn] = useState(false);

  const onRead = useCallback(
    (text: string) => {
      // The text goes out before the close, so the owner already has it when asked to close the
      // camera.
      onScanResult(text);
      closeCamera();
    },
    [onScanResult, closeCamera],
  );

  const onPressSearchButton = () => {
    // Closes the sheet before navigating, so that it is not left open over the next screen; with
    // an empty ref the call is skipped.
    modalRef.current?.onCloseModal();
    dispatch(setFocusScreen(navigations.ADDBARCODESMANUALLY));
    // The screen receives the barcodes as they stand at this press, under the name `barCodeData`.
    navigationRouter(
      [
        {
          name: navigations.ADDBARCODESMANUALLY,
          params: { orderDetails, barCodeData: barcodeChipsData, paymentUuid },
        },
      ],
      navigation,
    );
  };

  // The camera goes in through `renderModalChildren` and not as a child, which keeps it out of the
  // sheet's body. The torch is switched with the function form of the setter, so two quick presses
  // cancel out instead of both starting from the same old value.
  return (
    <BottomSheet
      ref={modalRef}
      minHeight={verticalScale(300)}
      testID="scanner-sheet"
      renderModalChildren={
        <SheetCamera
          torchOn={torchOn}
          onTorch={() => setTorchOn((on) => !on)}
          onClose={closeCamera}
          onRead={onRead}
        />
      }
    >
      <Touchable
        style={styles.manualRow}
        onPress={onPressSearchButton}
        accessibilityRole="button"
        activeOpacity={1}
        testID="scanner-manual-entry"
      >
        <AppText style={styles.manualText}>
          {stringsAndLabels.enterContainerBarcodeManually}
        </AppText>
        <ImageComponent source={images.grayCirclePlus} style={styles.plus} />
      </Touchable>
      <AppText style={styles.title}>{stringsAndLabels.recentScannedBarcodes}</AppText>
      {barcodeChipsData.length === 0 ? (
        <AppText style={styles.empty}>{stringsAndLabels.noScannedContainerYet}</AppText>
      ) : (
        <BarcodeChips barcodeData={barcodeChipsData} />
      )}
    </BottomSheet>
  );
}
