/*
 * Styles a small floating menu card and its rows. The menu is positioned absolutely from the top
 * and right, and the card carries both the shadow properties that iOS reads and the elevation that
 * Android reads.
 */
import { StyleSheet } from 'react-native';

import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The divider is a top border meant for rows after the first, so no line shows above the first row
 * or below the last.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    menu: {
      position: 'absolute',
      top: verticalScale(48),
      right: normalScale(12),
    },
    card: {
      minWidth: normalScale(180),
      paddingHorizontal: normalScale(16),
      borderRadius: theme.borderRadius.radius8,
      backgroundColor: theme.colors.white,
      shadowColor: theme.colors.black,
      shadowOpacity: theme.opacity.opacity0p2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    row: {
      minHeight: 44,
      justifyContent: 'center',
      paddingVertical: verticalScale(8),
    },
    divider: {
      borderTopWidth: theme.borderWidth.borderWidth1,
      borderTopColor: theme.colors.borderColor,
    },
    label: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: lineHeightScale(20),
      color: theme.colors.primaryColor,
    },
  });
