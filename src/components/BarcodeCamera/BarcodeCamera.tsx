/*
 * Asks for camera access when mounted and draws the live preview only once it is granted. Reads
 * reach the owner through `onRead` by two routes: straight from the preview, or typed into the
 * field that `needsKeyedReads` calls for. `reading` gates both routes without taking the window
 * away.
 */
import { useEffect, useMemo, useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { barcodeCamera } from '@/platform/barcodeCamera/barcodeCamera';
import type { cameraAccess } from '@/platform/barcodeCamera/barcodeCamera.types';
import { needsKeyedReads } from '@/platform/barcodeCamera/cameraRules';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';
import { useOwnedWork } from '@/utils/useOwnedWork';

import { createStyleSheet } from './BarcodeCamera.styles';

export type BarcodeCameraProps = {
  /** Reads arrive only while true; the window stays. */
  reading?: boolean;
  /**
   * Handed to the preview, so it has no effect until access is granted.
   */
  torchOn: boolean;
  /** Each read, as decoded or typed; the owner decides what an empty one means. */
  onRead: (text: string) => void;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the typed field and its button, which add `-keyed` and `-keyed-read`.
   */
  testID?: string;
};

/**
 * The square camera window. It holds the camera while drawn and reads while `reading`.
 * Where the camera cannot decode (a browser), a read can be typed in under the window instead.
 */
export function BarcodeCamera({
  reading = true,
  torchOn,
  onRead,
  viewStyle,
  testID = 'barcode-camera',
}: BarcodeCameraProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Kept for the component's lifetime: a different `Preview` component on a later render would
  // make React unmount the running preview and mount a new one.
  const facility = useMemo(() => barcodeCamera(), []);
  const [access, setAccess] = useState<cameraAccess>('asking');
  const [typed, setTyped] = useState('');
  const { Preview } = facility;

  const { track, cancel } = useOwnedWork();
  // Runs once as long as its dependencies keep their identity. Returning `cancel` ties the request
  // to this component, as it is called on unmount and before any rerun.
  useEffect(() => {
    void track(
      () => facility.requestAccess(),
      (answer) => setAccess(answer),
    );
    return cancel;
  }, [facility, track, cancel]);

  // Serves both the keyboard's submit key and the button. Empty text is dropped here, so a typed
  // read is never empty, and text entered before `reading` turns false stays in the field.
  // Clearing the field does not affect `typed` in this call, which still holds the text passed on.
  const submitTyped = () => {
    if (!typed || !reading) return;
    setTyped('');
    onRead(typed);
  };

  // The window is drawn whatever the access, so it is an empty black square while the answer is
  // pending or when it is a refusal.
  return (
    <View style={[styles.holder, viewStyle]} testID={testID}>
      <View style={styles.window}>
        {access === 'granted' ? (
          <Preview style={styles.preview} reading={reading} torchOn={torchOn} onRead={onRead} />
        ) : null}
      </View>
      {needsKeyedReads(access, facility) ? (
        <View style={styles.keyed}>
          <TextInput
            style={styles.keyedField}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={submitTyped}
            placeholder={accessibilityLabels.barcodeText}
            placeholderTextColor={theme.colors.darkGray}
            accessibilityLabel={accessibilityLabels.barcodeText}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={reading}
            testID={`${testID}-keyed`}
          />
          <ImageComponent
            source={images.blueCirclePlus}
            style={styles.keyedButton}
            onPressButton={submitTyped}
            accessibilityLabel={accessibilityLabels.readBarcode}
            testID={`${testID}-keyed-read`}
          />
        </View>
      ) : null}
    </View>
  );
}
