/*
 * Draws a left-aligned text link, with an optional image before its label. A press goes through
 * one handler, which reads `disable` to choose between the toast callback and the action. The
 * Touchable itself is not given the disabled state, so a press still arrives and can be answered
 * while the action is blocked.
 */
import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { Touchable } from '@/components/Touchable/Touchable';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SampleSubmission.styles';

export type AddButtonProps = {
  label?: string;
  image?: PictureSource;
  viewStyle?: StyleProp<ViewStyle>;
  onPressButton?: () => void;
  disable?: boolean;
  /** Told instead of acting while disabled; the link looks the same either way. */
  showToast?: () => void;
  testID?: string;
};

/** A text link that, while disabled, says why instead of acting. */
export function AddButton({
  label = '',
  image,
  viewStyle,
  onPressButton = () => {},
  disable = false,
  showToast,
  testID,
}: AddButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const press = () => {
    // Exactly one branch runs per press. With `disable` set and no `showToast` given, the press
    // does nothing.
    if (disable) showToast?.();
    else onPressButton();
  };
  return (
    <Touchable
      activeOpacity={1}
      onPress={press}
      style={[styles.link, viewStyle]}
      accessibilityRole="link"
      testID={testID}
    >
      {image ? <ImageComponent source={image} /> : null}
      <AppText style={styles.linkText}>{label}</AppText>
    </Touchable>
  );
}
