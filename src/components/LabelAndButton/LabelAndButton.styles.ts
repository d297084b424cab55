/*
 * Styles a row that pushes its left group and whatever follows it to opposite ends, with a title
 * that keeps a gap before its next neighbour.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * `unsized` is zero both ways, so a picture given it takes no room unless a later style sets a
 * size.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.whiteShaded,
    },
    left: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
      marginRight: normalScale(12),
    },
    unsized: {
      width: 0,
      height: 0,
    },
  });
