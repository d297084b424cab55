import { useMemo, useRef } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { buttonLoaderAnimation } from '@/assets/animations/animations';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { PictureSource } from '@/components/ImageComponent/imageSource';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { normalScale, verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PrimaryButton.styles';

export const PRIMARY_BUTTON_LOCK_MS = 2000;

export type PrimaryButtonProps = {
  title?: string;
  onPressButton?: () => void;
  imageUrl?: PictureSource | '';
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  buttonLoading?: boolean;
  testID?: string;
};

const noop = () => {};

/** The filled dialog button: after an accepted press it refuses presses for 2000 ms. */
function PrimaryButton({
  title = '',
  onPressButton = noop,
  imageUrl,
  textStyle,
  viewStyle,
  buttonLoading = false,
  testID,
}: PrimaryButtonProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const reach = useTouchReach();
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
    <TouchableOpacity
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={1}
      onPress={onPress}
      style={[styles.button, viewStyle]}
      testID={testID}
    >
      <TouchReachBox reach={reach.hitSlop} />
      {buttonLoading ? (
        <VectorAnimation
          source={buttonLoaderAnimation}
          width={normalScale(16)}
          height={verticalScale(8)}
          style={styles.loader}
          loop
          testID="button-loader"
        />
      ) : (
        <>
          {imageUrl ? <ImageComponent source={imageUrl} style={styles.icon} /> : null}
          <Text style={[styles.label, textStyle]}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

export default PrimaryButton;
