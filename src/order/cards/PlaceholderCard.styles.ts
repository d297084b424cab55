/*
 * Builds the placeholder card's styles from the given theme: padding scaled separately for each
 * direction, and dark gray regular text at size 14.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    card: { paddingVertical: verticalScale(12), paddingHorizontal: normalScale(12) },
    text: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
    },
  });
