/*
 * Decides whether a press reaches the owner and which state styles apply, and leaves the drawing
 * to ButtonBase. The time of the last accepted press sits in a ref, so it outlives redraws and
 * recording it causes none.
 */
import { useRef } from 'react';

import { ButtonBase, type ButtonPresetProps } from '@/components/ButtonBase/ButtonBase';
import { usePresetLook } from '@/components/ButtonBase/usePresetLook';

import { createStyleSheet } from './ButtonWithLoader.styles';

export const BUTTON_DEBOUNCE_MS = 500;

export type ButtonWithLoaderProps = ButtonPresetProps & {
  onPress?: () => void;
  loading?: boolean;
  disable?: boolean;
};

/** The screens' call-to-action: grey when disabled, an animation while loading, one press per 500 ms. */
function ButtonWithLoader({
  onPress,
  loading = false,
  disable = false,
  ...shown
}: ButtonWithLoaderProps) {
  const look = usePresetLook(createStyleSheet);
  const lastAccepted = useRef(0);
  const blocked = disable || loading;

  const handlePress = () => {
    if (blocked) return;
    const now = Date.now();
    // A gap of exactly 500 ms is refused and 501 passes. Returning before the time is recorded
    // keeps repeated tapping from prolonging the wait.
    if (now - lastAccepted.current <= BUTTON_DEBOUNCE_MS) return;
    lastAccepted.current = now;
    onPress?.();
  };

  return (
    <ButtonBase
      {...shown}
      look={look}
      stateStyle={[disable && look.disabled, loading && look.loading]}
      onPress={handlePress}
      loader={loading ? look.loader : undefined}
      disabled={blocked}
      accessibilityState={{ disabled: blocked, busy: loading }}
    />
  );
}

export default ButtonWithLoader;
