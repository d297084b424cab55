import { useMemo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './TertiaryButton.styles';

export type TertiaryButtonProps = {
  title?: string;
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** The text-only button of dialogs and sheets; runs its callback on every press. */
function TertiaryButton({
  title = '',
  onPressButton = noop,
  imageUrl,
  viewStyle,
  testID,
}: TertiaryButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={1}
      onPress={onPressButton}
      style={[styles.button, viewStyle]}
      testID={testID}
    >
      <TouchReachBox reach={reach.hitSlop} />
      {imageUrl ? <ImageComponent source={imageUrl} style={styles.icon} /> : null}
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

export default TertiaryButton;
