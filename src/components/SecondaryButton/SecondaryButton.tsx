import type { StyleProp, TextStyle } from 'react-native';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import { usePresetLook } from '@/components/ButtonBase/usePresetLook';
import type { PictureSource } from '@/components/ImageComponent/imageSource';

import { createStyleSheet } from './SecondaryButton.styles';

export type SecondaryButtonProps = ButtonPresetProps & {
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
  /** Laid over the label, not the box. */
  buttonStyle?: StyleProp<TextStyle>;
  /** Opacity while a finger is on it; 1, no feedback, unless given. */
  activeOpacity?: number;
};

/** The outlined button; every press, of the box or of its icon, runs the callback. */
function SecondaryButton({ onPressButton, buttonStyle, ...shown }: SecondaryButtonProps) {
  const look = usePresetLook(createStyleSheet);
  return (
    <ButtonBase
      {...shown}
      look={look}
      labelStyle={buttonStyle}
      iconTestID={shown.testID ? `${shown.testID}-icon` : undefined}
      onPress={onPressButton}
    />
  );
}

export default SecondaryButton;
