/*
 * Builds the container screen's styles from the theme: title rows with a text link, bordered
 * cards, the empty-list text and the scan button. The link's 44 by 44 minimum is left unscaled, so
 * its touch area stays that large however short the text is. The sheet holds the theme's values at
 * the time of the call, so a caller has to build it again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: screenLayout.content,
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
    },
    link: {
      minHeight: 44,
      minWidth: 44,
      justifyContent: 'center',
    },
    linkText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    card: {
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      borderRadius: theme.borderRadius.radius12,
      padding: normalScale(12),
    },
    empty: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      textAlign: 'center',
      paddingVertical: verticalScale(16),
    },
    scanButton: {
      marginTop: verticalScale(4),
    },
  });
