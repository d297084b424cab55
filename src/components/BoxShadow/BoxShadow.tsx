/*
 * Wraps its children in a themed card; `viewStyle` comes last, so a caller's values win over the
 * card's, and a theme change rebuilds the styles.
 */
import React, { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './BoxShadow.styles';

export type BoxShadowProps = { viewStyle?: StyleProp<ViewStyle>; children?: React.ReactNode };

export const BoxShadow = ({ viewStyle, children }: BoxShadowProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return <View style={[styles.card, viewStyle]}>{children}</View>;
};
