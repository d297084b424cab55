import { useMemo } from 'react';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './TertiaryButton.styles';

export type TertiaryButtonProps = ButtonPresetProps & {
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
};

/** The text-only button of dialogs and sheets; runs its callback on every press. */
function TertiaryButton({ onPressButton, viewStyle, ...shown }: TertiaryButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <ButtonBase
      {...shown}
      onPress={onPressButton}
      style={[styles.button, viewStyle]}
      labelStyle={styles.label}
    />
  );
}

export default TertiaryButton;
