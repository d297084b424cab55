/*
 * Lays out the upload sheet as a row of tiles, each a tinted circle with a small picture and a
 * caption below.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The circle is round because its radius of 24 is half its side of 48 and all three values pass
 * through `normalScale`; change them together.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    title: {
      marginBottom: verticalScale(16),
    },
    tiles: {
      flexDirection: 'row',
      marginTop: verticalScale(16),
    },
    tile: {
      alignItems: 'center',
      marginRight: normalScale(32),
    },
    circle: {
      width: normalScale(48),
      height: normalScale(48),
      borderRadius: normalScale(24),
      backgroundColor: theme.colors.transparentBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: normalScale(20),
      height: verticalScale(18),
    },
    label: {
      marginTop: verticalScale(4),
      fontSize: normalScale(12),
      color: theme.colors.primaryGrayColor2,
    },
  });
