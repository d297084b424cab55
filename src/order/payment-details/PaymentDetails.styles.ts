/*
 * Builds the styles of the payment breakdown from the theme: label and value rows, the info icon
 * with its press area, and the dashed separator.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * `discount` and `total` set just a colour or a font family, so they are meant to be layered over
 * `label` or `value`, which carry the size. A row holding the info target grows to at least 44,
 * even where its own scaled minimum is smaller.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: verticalScale(28),
    },
    labelRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    value: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    discount: { color: theme.colors.darkGreen },
    total: { fontFamily: theme.fontType.robotoBold },
    info: { width: normalScale(16), height: normalScale(16), marginLeft: normalScale(4) },
    // The info icon is small to see; its press area is not.
    infoTarget: {
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dashed: {
      borderBottomWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.borderGreyColor,
      marginVertical: verticalScale(8),
    },
  });
