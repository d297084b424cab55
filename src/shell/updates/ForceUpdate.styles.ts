/*
 * Supplies the update sheet's minimum height and its theme-dependent styles. Vertical spacing goes
 * through verticalScale, while the gear uses normalScale for both sides and so stays square.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Worked out once, when the module loads.
 */
export const SHEET_MIN_HEIGHT = verticalScale(300);

/**
 * Builds a new style sheet on each call, so a component should keep the result until the theme
 * changes.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: normalScale(24),
      paddingVertical: verticalScale(16),
    },
    gear: {
      width: normalScale(72),
      height: normalScale(72),
    },
    title: {
      marginTop: verticalScale(16),
      fontFamily: theme.fontType.albertSansBold,
      fontSize: theme.fontSize.font18,
      color: theme.colors.fontColor3,
      textAlign: 'center',
    },
    description: {
      marginTop: verticalScale(8),
      fontFamily: theme.fontType.albertSansRegular,
      fontSize: theme.fontSize.font14,
      // The lighter grey of the design falls short of the contrast ratio on white.
      color: theme.colors.fontColor5,
      textAlign: 'center',
    },
    later: {
      alignSelf: 'center',
      marginTop: verticalScale(8),
    },
    laterPlace: {
      height: verticalScale(8),
    },
  });
