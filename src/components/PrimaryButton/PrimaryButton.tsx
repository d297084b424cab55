import { useRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import { usePresetLook } from '@/components/ButtonBase/usePresetLook';
import type { PictureSource } from '@/components/ImageComponent/imageSource';

import { createStyleSheet } from './PrimaryButton.styles';

export const PRIMARY_BUTTON_LOCK_MS = 2000;

export type PrimaryButtonProps = ButtonPresetProps & {
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
  textStyle?: StyleProp<TextStyle>;
  /** The looping loader in place of icon and label; presses still count. */
  buttonLoading?: boolean;
};

/** The filled dialog button: after an accepted press it refuses presses for 2000 ms. */
function PrimaryButton({
  onPressButton,
  textStyle,
  buttonLoading = false,
  ...shown
}: PrimaryButtonProps) {
  const look = usePresetLook(createStyleSheet);
  // A ref, not state: two presses in one frame must still see the lock.
  const locked = useRef(false);

  const onPress = () => {
    if (locked.current) return;
    locked.current = true;
    onPressButton?.();
    // Never cancelled: a button gone by then only has its ref cleared.
    setTimeout(() => {
      locked.current = false;
    }, PRIMARY_BUTTON_LOCK_MS);
  };

  return (
    <ButtonBase
      {...shown}
      look={look}
      labelStyle={textStyle}
      onPress={onPress}
      loader={buttonLoading ? look.loader : undefined}
    />
  );
}

export default PrimaryButton;
