/*
 * Draws one radio row with its mark and label, followed by any children as siblings. It holds no
 * selection: `selected` decides the mark and the announced state, and a press is only passed on,
 * so the owner has to change the prop for the row to change.
 */
import React, { useMemo } from 'react';
import {
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './RadioWithChild.styles';

export type RadioWithChildProps = {
  label?: string;
  selected?: boolean;
  onPressRadio?: () => void;
  disabled?: boolean;
  /**
   * Draws the row as a bordered tile; `radioStyle` is applied after it and can override both.
   */
  isFlexWrap?: boolean;
  textStyle?: StyleProp<TextStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn whether or not the row is selected, and outside the pressable area, so pressing them
   * does not call `onPressRadio`.
   */
  children?: React.ReactNode;
};

const RadioWithChild = ({
  label = '',
  selected = false,
  onPressRadio,
  disabled = false,
  isFlexWrap = false,
  textStyle,
  radioStyle,
  children,
}: RadioWithChildProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <>
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.row, isFlexWrap && styles.tile, radioStyle]}
        onPress={onPressRadio}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled }}
        aria-checked={selected}
        accessibilityLabel={label || undefined}
      >
        <ImageComponent
          source={selected ? images.activeRadio : images.inactiveRadio}
          style={styles.mark}
        />
        {label ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
      </TouchableOpacity>
      {children}
    </>
  );
};

export default RadioWithChild;
