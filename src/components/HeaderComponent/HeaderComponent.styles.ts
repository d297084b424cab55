/*
 * Turns a theme into the header's style sheet: a row with a bottom line whose ends are pushed
 * apart.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * `square` serves the arrow and both blanks alike, so each takes 24 plus a margin of 8 on either
 * side, 40 units before scaling; changing it for one changes it for all three.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.white,
      borderBottomWidth: theme.borderWidth.borderWidth1,
      borderBottomColor: theme.colors.borderColor,
      shadowColor: theme.colors.black,
      shadowOpacity: theme.opacity.opacity0p1,
      shadowRadius: theme.borderRadius.radius2,
      shadowOffset: { width: 0, height: 0 },
      elevation: 0,
    },
    square: {
      width: normalScale(24),
      height: normalScale(24),
      margin: normalScale(8),
    },
    heading: {
      flexShrink: 1,
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font18,
      lineHeight: lineHeightScale(24),
      color: theme.colors.black,
    },
  });
