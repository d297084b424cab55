import { useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SecondaryButton.styles';

export type SecondaryButtonProps = {
  title?: string;
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
  /** Laid over the label, not the box. */
  buttonStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
};

const noop = () => {};

/** The outlined button; every press, of the box or of its icon, runs the callback. */
function SecondaryButton({
  title = '',
  onPressButton = noop,
  imageUrl,
  buttonStyle,
  viewStyle,
  activeOpacity = 1,
  testID,
}: SecondaryButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={activeOpacity}
      onPress={onPressButton}
      style={[styles.button, viewStyle]}
      testID={testID}
    >
      <TouchReachBox reach={reach.hitSlop} />
      {imageUrl ? (
        <ImageComponent
          source={imageUrl}
          style={styles.icon}
          testID={testID ? `${testID}-icon` : undefined}
        />
      ) : null}
      <Text style={[styles.label, buttonStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export default SecondaryButton;
