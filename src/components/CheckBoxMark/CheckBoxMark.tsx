/*
 * Draws the checkbox square alone, without press handling. The row around it owns `checked` and
 * passes in the animated `scale`, which comes from `useCheckPulse`, so both checkbox rows share
 * one look.
 */
import { useMemo } from 'react';
import { Animated, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CheckBoxMark.styles';

export const CheckBoxMark = ({
  checked,
  scale,
}: {
  checked: boolean;
  scale: Animated.AnimatedInterpolation<number>;
}) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <Animated.View
      style={[styles.box, checked && styles.checked, { transform: [{ scale }] }]}
      testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
    >
      {checked ? <View style={styles.tick} /> : null}
    </Animated.View>
  );
};
