/*
 * Draws a pressable row with the label first and the checkbox at the far end, and holds the props
 * type that `CheckBoxLabel` shares. A press starts the pulse and calls `onChange`; the tick
 * changes only when the caller passes a new `checked`.
 */
import { useMemo } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { CheckBoxMark } from '@/components/CheckBoxMark/CheckBoxMark';
import { useCheckPulse } from '@/components/CheckBoxMark/useCheckPulse';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CheckBoxReason.styles';

export type CheckBoxProps = {
  checked?: boolean;
  /**
   * Gets no argument: the caller works out the new state from the one it holds.
   */
  onChange?: () => void;
  label?: string;
  viewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The name for a box shown without a label of its own. */
  accessibilityLabel?: string;
};

const CheckBoxReason = ({
  checked,
  onChange,
  label = '',
  viewStyle,
  labelStyle,
  accessibilityLabel,
}: CheckBoxProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { scale, pulse } = useCheckPulse();
  // An undefined `checked` becomes false, so screen readers are given a definite state.
  const isChecked = !!checked;
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={[styles.row, viewStyle]}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel || label || undefined}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => {
        // Passes the state before the press, so the scale dips from 0.8 to 0.6 and returns as the
        // value runs from 0 to 1, or back.
        pulse(isChecked);
        onChange?.();
      }}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <CheckBoxMark checked={isChecked} scale={scale} />
    </TouchableOpacity>
  );
};

export default CheckBoxReason;
