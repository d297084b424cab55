/*
 * Draws a centred dialog that its owner opens and closes through `ref`, with the visibility kept
 * in `useModalHandle`. Picture, title and subtitle are left out when empty, but the button row is
 * drawn whatever the props: a text button first, then the second button that `showDialogButtons`
 * selects. `children` come below that row, inside the same box.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { KitModal } from '@/components/KitModal/KitModal';
import { useModalHandle, type ModalHandle } from '@/components/KitModal/modalHandle';
import PrimaryButton from '@/components/PrimaryButton/PrimaryButton';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CenterModal.styles';

export type CenterModalHandle = ModalHandle;

/**
 * The empty string stands for no picture: it is falsy, so `image` then draws nothing, and it is
 * the default for the button pictures.
 */
type Picture = PictureSource | '';

export type CenterModalProps = {
  ref?: Ref<CenterModalHandle>;
  title?: string;
  subTitle?: string;
  image?: Picture;
  /**
   * Selects the second button: the primary one when true, which is the default, or else a text
   * button fed by the `tertiarySecondary` props. The props of the button not selected have no
   * effect.
   */
  showDialogButtons?: boolean;
  tertiaryButtonTitle?: string;
  tertiaryButtonUrl?: Picture;
  onPressTertiary?: () => void;
  primaryButtonTitle?: string;
  primaryButtonUrl?: Picture;
  onPressPrimary?: () => void;
  tertiarySecondaryButtonTitle?: string;
  tertiarySecondaryButtonUrl?: Picture;
  onPressTertiarySecondary?: () => void;
  disableBackdropPress?: boolean;
  /**
   * Applied after `styles.box`, so its values win over the box's own.
   */
  viewStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The default for the button callbacks, so a button whose callback is left out can still be
 * pressed and does nothing.
 */
const noop = () => {};

/** The confirmation dialog; its buttons only run their callbacks, the owner closes it. */
export function CenterModal({
  ref,
  title,
  subTitle,
  image,
  showDialogButtons = true,
  tertiaryButtonTitle = '',
  tertiaryButtonUrl = '',
  onPressTertiary = noop,
  primaryButtonTitle = '',
  primaryButtonUrl = '',
  onPressPrimary = noop,
  tertiarySecondaryButtonTitle = '',
  tertiarySecondaryButtonUrl = '',
  onPressTertiarySecondary = noop,
  disableBackdropPress = false,
  viewStyle,
  children,
  testID = 'center-modal',
}: CenterModalProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // `hide` serves the back button and the backdrop. Neither runs a callback prop, so an owner
  // waiting for an answer is not told when the dialog is dismissed this way.
  const { visible, hide } = useModalHandle(ref);

  return (
    <KitModal
      visible={visible}
      animationIn="zoom"
      animationOut="zoom"
      placement="center"
      // The back button closes the dialog whatever the backdrop rule says.
      onBackButtonPress={hide}
      onBackdropPress={() => {
        if (!disableBackdropPress) hide();
      }}
      contentStyle={{ alignSelf: 'stretch' }}
      testID={testID}
    >
      <View style={[styles.box, viewStyle]}>
        {image ? <ImageComponent source={image} style={styles.image} /> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <View style={styles.buttonRow}>
          <TertiaryButton
            title={tertiaryButtonTitle}
            imageUrl={tertiaryButtonUrl}
            onPressButton={onPressTertiary}
            viewStyle={styles.firstButton}
            testID={`${testID}-tertiary`}
          />
          {showDialogButtons ? (
            <PrimaryButton
              title={primaryButtonTitle}
              imageUrl={primaryButtonUrl}
              onPressButton={onPressPrimary}
              testID={`${testID}-primary`}
            />
          ) : (
            <TertiaryButton
              title={tertiarySecondaryButtonTitle}
              imageUrl={tertiarySecondaryButtonUrl}
              onPressButton={onPressTertiarySecondary}
              testID={`${testID}-tertiary-secondary`}
            />
          )}
        </View>
        {children}
      </View>
    </KitModal>
  );
}
