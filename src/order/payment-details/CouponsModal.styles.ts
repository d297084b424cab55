/*
 * Builds the styles of the coupon sheet from the theme: its rows, the two coupon marks, the search
 * box and the space below the list. The marks differ in colour alone, so switching between them
 * does not shift the row.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The row's minimum height of 44 is not scaled, so rows stay tall enough to press on small
 * screens, while the paddings follow the screen size.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
      paddingVertical: verticalScale(10),
      paddingHorizontal: normalScale(16),
    },
    divider: {
      borderBottomWidth: theme.borderWidth.borderWidth0p6,
      borderColor: theme.colors.borderGreyColor,
    },
    item: {
      flexShrink: 1,
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginRight: normalScale(8),
    },
    applicable: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGreen,
    },
    notApplicable: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
    },
    search: { marginHorizontal: normalScale(16), marginBottom: verticalScale(8) },
    endSpace: { height: verticalScale(400) },
  });
