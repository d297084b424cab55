import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { useAppTheme } from '@/theme/useAppTheme';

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
function SecondaryButton({
  onPressButton,
  buttonStyle,
  viewStyle,
  ...shown
}: SecondaryButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <ButtonBase
      {...shown}
      onPress={onPressButton}
      style={[styles.button, viewStyle]}
      labelStyle={[styles.label, buttonStyle]}
      iconTestID={shown.testID ? `${shown.testID}-icon` : undefined}
    />
  );
}

export default SecondaryButton;
