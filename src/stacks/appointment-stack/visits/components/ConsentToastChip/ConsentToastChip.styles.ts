/*
 * Lays out the consent chip as a single row, with the icon and text on the left and the count on
 * the right. The left part and its text may shrink, so a long text gives way and the count keeps
 * its width. The height is a minimum, which lets the chip grow when the text wraps.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: verticalScale(44),
      paddingHorizontal: normalScale(12),
      borderRadius: theme.borderRadius.radius8,
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      backgroundColor: theme.colors.white,
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    text: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginLeft: normalScale(8),
      flexShrink: 1,
    },
    countdown: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginLeft: normalScale(8),
    },
  });
