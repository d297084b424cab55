/*
 * Builds the picker's styles from the theme: title, search box, rows and their texts. A row takes
 * `row` plus either `divider` or `closingRow`, so a closing row has a tall gap under it in place
 * of a line.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The sheet and its body each call this and keep the result until the theme changes, so it must
 * depend on nothing but the theme.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    title: {
      marginBottom: verticalScale(2),
    },
    search: {
      marginVertical: verticalScale(8),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: verticalScale(14),
    },
    divider: {
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.borderColor,
    },
    closingRow: {
      marginBottom: verticalScale(400),
    },
    texts: {
      flex: 1,
    },
    text: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.primaryGrayColor2,
    },
    code: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(18),
      color: theme.colors.darkGray,
    },
    arrow: {
      width: normalScale(24),
      height: normalScale(24),
    },
  });
