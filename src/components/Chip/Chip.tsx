/*
 * Draws a short text inside a rounded pill. The sheet is memoised on the theme object, and the
 * caller's styles come last in each array, so they win over the built-in ones.
 */
import { useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Chip.styles';

export type ChipProps = {
  label?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const Chip = ({ label = '', viewStyle, textStyle }: ChipProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={[styles.pill, viewStyle]}>
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </View>
  );
};

export default Chip;
