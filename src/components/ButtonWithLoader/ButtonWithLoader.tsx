import { useMemo, useRef } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { buttonLoaderAnimation } from '@/assets/animations/animations';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { normalScale, verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ButtonWithLoader.styles';

export const BUTTON_DEBOUNCE_MS = 500;

export type ButtonWithLoaderProps = {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  disable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** The screens' call-to-action: grey when disabled, an animation while loading, one press per 500 ms. */
function ButtonWithLoader({
  title = '',
  onPress = noop,
  loading = false,
  disable = false,
  viewStyle,
  testID,
}: ButtonWithLoaderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const reach = useTouchReach();
  const lastAccepted = useRef(0);
  const blocked = disable || loading;

  const handlePress = () => {
    if (blocked) return;
    const now = Date.now();
    if (now - lastAccepted.current <= BUTTON_DEBOUNCE_MS) return;
    lastAccepted.current = now;
    onPress();
  };

  return (
    <TouchableOpacity
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      activeOpacity={1}
      disabled={blocked}
      onPress={handlePress}
      style={[styles.button, disable && styles.disabled, loading && styles.loading, viewStyle]}
      testID={testID}
    >
      <TouchReachBox reach={reach.hitSlop} />
      {loading ? (
        <VectorAnimation
          source={buttonLoaderAnimation}
          width={normalScale(36)}
          height={verticalScale(16)}
          style={styles.loader}
          loop
          testID="button-loader"
        />
      ) : (
        <Text style={styles.label}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

export default ButtonWithLoader;
