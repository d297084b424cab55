import { useMemo, useRef } from 'react';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import { normalScale, verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ButtonWithLoader.styles';

export const BUTTON_DEBOUNCE_MS = 500;

export type ButtonWithLoaderProps = ButtonPresetProps & {
  onPress?: () => void;
  loading?: boolean;
  disable?: boolean;
};

const noop = () => {};

const LOADER_SIZE = { width: normalScale(36), height: verticalScale(16) };

/** The screens' call-to-action: grey when disabled, an animation while loading, one press per 500 ms. */
function ButtonWithLoader({
  onPress = noop,
  loading = false,
  disable = false,
  viewStyle,
  ...shown
}: ButtonWithLoaderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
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
    <ButtonBase
      {...shown}
      onPress={handlePress}
      style={[styles.button, disable && styles.disabled, loading && styles.loading, viewStyle]}
      labelStyle={styles.label}
      loader={loading ? LOADER_SIZE : undefined}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy: loading }}
    />
  );
}

export default ButtonWithLoader;
