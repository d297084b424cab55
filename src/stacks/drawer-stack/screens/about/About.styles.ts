/*
 * Builds the About screen's style sheet from the theme: a centred column with the logo, the
 * description and a row of links with a dot between them.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each call creates a new sheet, so the screen memoizes the result by theme. The type of `link` is
 * also the type of the `textStyle` prop in `PageLink`, so renaming that key breaks it.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: normalScale(24),
      paddingTop: verticalScale(32),
    },
    logo: {
      width: normalScale(160),
      height: verticalScale(64),
    },
    description: {
      marginTop: verticalScale(24),
      fontFamily: theme.fontType.albertSansRegular,
      fontSize: theme.fontSize.font14,
      lineHeight: verticalScale(22),
      color: theme.colors.fontColor,
      textAlign: 'center',
    },
    links: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: verticalScale(24),
    },
    link: {
      fontFamily: theme.fontType.albertSansMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    dot: {
      width: normalScale(4),
      height: normalScale(4),
      borderRadius: normalScale(2),
      marginHorizontal: normalScale(10),
      backgroundColor: theme.colors.fontColor2,
    },
  });
