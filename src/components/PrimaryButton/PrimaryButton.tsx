import { useMemo, useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { normalScale, verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PrimaryButton.styles';

export const PRIMARY_BUTTON_LOCK_MS = 2000;

export type PrimaryButtonProps = ButtonPresetProps & {
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
  textStyle?: StyleProp<TextStyle>;
  /** The looping loader in place of icon and label; presses still count. */
  buttonLoading?: boolean;
};

const noop = () => {};

const LOADER_SIZE = { width: normalScale(16), height: verticalScale(8) };

/** The filled dialog button: after an accepted press it refuses presses for 2000 ms. */
function PrimaryButton({
  onPressButton = noop,
  textStyle,
  viewStyle,
  buttonLoading = false,
  ...shown
}: PrimaryButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // A ref, not state: two presses in one frame must still see the lock.
  const locked = useRef(false);

  const onPress = () => {
    if (locked.current) return;
    locked.current = true;
    onPressButton();
    // Never cancelled: a button gone by then only has its ref cleared.
    setTimeout(() => {
      locked.current = false;
    }, PRIMARY_BUTTON_LOCK_MS);
  };

  return (
    <ButtonBase
      {...shown}
      onPress={onPress}
      style={[styles.button, viewStyle]}
      labelStyle={[styles.label, textStyle]}
      loader={buttonLoading ? LOADER_SIZE : undefined}
    />
  );
}

export default PrimaryButton;
