/*
 * Builds the styles for the container rows: a narrow colour bar, a column of texts and the volume
 * at the end. Spacing is scaled, and fonts, text colours and the corner radius come from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * `stretch` makes the bar as tall as its row, and `flex: 1` gives the texts the width left over.
 * The bar's colour is set per container by the component.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'stretch',
      paddingVertical: verticalScale(8),
    },
    bar: {
      width: normalScale(4),
      borderRadius: theme.borderRadius.radius2,
      marginRight: normalScale(10),
    },
    texts: {
      flex: 1,
    },
    name: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    specimen: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
      marginTop: verticalScale(2),
    },
    products: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
      marginTop: verticalScale(2),
    },
    volume: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginLeft: normalScale(8),
    },
  });
