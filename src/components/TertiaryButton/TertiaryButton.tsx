/*
 * Wraps `ButtonBase` with the look built from this folder's style sheet. `onPressButton` is taken
 * out of the properties and handed on as `onPress`, while the rest, `imageUrl` included, passes
 * through. `look` and `onPress` follow the spread, so a passed property of the same name cannot
 * replace them.
 */
import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import { usePresetLook } from '@/components/ButtonBase/usePresetLook';
import type { PictureSource } from '@/components/ImageComponent/imageSource';

import { createStyleSheet } from './TertiaryButton.styles';

export type TertiaryButtonProps = ButtonPresetProps & {
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
};

/** The text-only button of dialogs and sheets; runs its callback on every press. */
function TertiaryButton({ onPressButton, ...shown }: TertiaryButtonProps) {
  const look = usePresetLook(createStyleSheet);
  return <ButtonBase {...shown} look={look} onPress={onPressButton} />;
}

export default TertiaryButton;
