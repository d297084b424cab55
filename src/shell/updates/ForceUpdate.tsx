/*
 * Draws the bottom sheet that asks the user to update the app and sends them to the store for the
 * current platform. It keeps no open or closed state of its own: the parent opens and closes the
 * sheet through `modalRef`, which is handed on to BottomSheet. `isMandatory` governs both ways of
 * putting the update off, the backdrop press and the later button.
 */
import { type Ref, useMemo } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { openExternalPage } from '@/shell/links/openExternalPage';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet, SHEET_MIN_HEIGHT } from './ForceUpdate.styles';
import { storeLink } from './storeLink';

export type ForceUpdateHandle = BottomSheetHandle;

export type ForceUpdateProps = {
  viewStyle?: StyleProp<ViewStyle>;
  modalRef?: Ref<ForceUpdateHandle>;
  /**
   * Used only by the later button, so it is never called from here while the update is mandatory.
   */
  closeModal?: () => void;
  /**
   * When true, an empty view takes the later button's place in the footer. Left out, it counts as
   * false and the update can be put off.
   */
  isMandatory?: boolean;
};

/**
 * Not limited to Android: storeLink gives the App Store listing for every OS other than 'android'.
 */
export const redirectToPlaystore = () => openExternalPage(storeLink(Platform.OS));

export function ForceUpdate({
  viewStyle,
  modalRef,
  closeModal,
  isMandatory = false,
}: ForceUpdateProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();

  return (
    <BottomSheet
      ref={modalRef}
      minHeight={SHEET_MIN_HEIGHT}
      viewStyle={viewStyle}
      blockBackDropPress={isMandatory}
      showButton
      buttonLabel={stringsAndLabels.continue}
      onPressButton={redirectToPlaystore}
      footerChildren={
        isMandatory ? (
          <View style={styles.laterPlace} />
        ) : (
          <TertiaryButton
            title={stringsAndLabels.updateLater}
            onPressButton={closeModal}
            viewStyle={styles.later}
          />
        )
      }
    >
      <View style={styles.content} testID="force-update">
        <ImageComponent source={images.gear} style={styles.gear} />
        <AppText style={styles.title}>{stringsAndLabels.appUpdateRequired}</AppText>
        <AppText style={styles.description}>{stringsAndLabels.pleaseUpdateYourApp}</AppText>
      </View>
    </BottomSheet>
  );
}
