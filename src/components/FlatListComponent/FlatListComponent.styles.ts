/*
 * Builds the styles for a list's empty view. emptyContent belongs on the list's content container,
 * where flexGrow stretches the content to the visible height; without it emptyView would have no
 * spare room to centre in and would sit at the top.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    emptyContent: {
      flexGrow: 1,
    },
    emptyView: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    emptyImage: {
      width: normalScale(188),
      height: normalScale(188),
      margin: normalScale(32),
    },
    emptyTitle: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font28,
      lineHeight: lineHeightScale(42),
      color: theme.colors.black,
      textAlign: 'center',
      marginTop: verticalScale(15),
    },
    emptyDesc: {
      fontSize: theme.fontSize.font16,
      lineHeight: lineHeightScale(24),
      color: theme.colors.darkGray,
      textAlign: 'center',
      marginBottom: verticalScale(24),
    },
  });
