/*
 * Styles a radio row that can also be drawn as a bordered tile. The tile's entries are laid over
 * those of the plain row, so it keeps the row's direction and alignment.
 */
import { StyleSheet } from 'react-native';

import { screenWidth } from '@/constants/constants';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The tile width starts from half the window less 32: at 375 that is (375 - 32) / 2 = 171.5, less
 * 12, before scaling.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    tile: {
      width: normalScale((screenWidth - 32) / 2 - 12),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.teal,
      borderRadius: theme.borderRadius.radius10,
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(8),
    },
    mark: {
      width: normalScale(20),
      height: normalScale(20),
    },
    label: {
      marginLeft: normalScale(12),
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(21),
      color: theme.colors.primaryGrayColor2,
    },
  });
