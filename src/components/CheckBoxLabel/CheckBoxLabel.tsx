/*
 * Draws a checkbox with its label after it, as one pressable row. The tick follows `checked`
 * alone: a press starts the pulse and calls `onChange`, and the caller has to pass the new value
 * back.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { CheckBoxMark } from '@/components/CheckBoxMark/CheckBoxMark';
import { useCheckPulse } from '@/components/CheckBoxMark/useCheckPulse';
import type { CheckBoxProps } from '@/components/CheckBoxReason/CheckBoxReason';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CheckBoxLabel.styles';

const CheckBoxLabel = ({ checked, onChange, label = '', viewStyle, labelStyle }: CheckBoxProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { scale, pulse } = useCheckPulse();
  const isChecked = !!checked;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.row, viewStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => {
        // Takes the state before the press: false runs the pulse value to 1, true runs it back to
        // 0.
        pulse(isChecked);
        onChange?.();
      }}
    >
      <CheckBoxMark checked={isChecked} scale={scale} />
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
};

export default CheckBoxLabel;
