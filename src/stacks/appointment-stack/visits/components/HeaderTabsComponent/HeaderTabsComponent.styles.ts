/*
 * Styles a row of equal-width tabs, each a label above a thin bar. The selected variants change
 * colour only: the bar keeps its height and is transparent until chosen, so moving the selection
 * doesn't shift the layout.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * A tab's minHeight is a plain 44, so no scale factor shrinks it.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      backgroundColor: theme.colors.white,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.borderColor,
    },
    tab: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      paddingTop: verticalScale(12),
    },
    label: {
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor,
      paddingBottom: verticalScale(10),
    },
    selectedLabel: {
      color: theme.colors.primaryBlue,
    },
    bar: {
      alignSelf: 'stretch',
      height: verticalScale(3),
      marginHorizontal: normalScale(12),
      backgroundColor: 'transparent',
    },
    selectedBar: {
      backgroundColor: theme.colors.primaryBlue,
    },
  });
