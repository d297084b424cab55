/*
 * Builds the one style sheet that the hand-over screen, its link button, its contact sheet and its
 * summary rows share. Spacing goes through the scale helpers, while fonts and colours are read
 * from the theme passed in. A change to an entry here can therefore show in more than one
 * component.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';
import { MIN_TOUCH_SIZE } from '@/theme/metrics';
import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Each call makes a new sheet, so callers memoise it by theme. `link` and `contactRow` set a
 * minimum height, so short text keeps the touch size and longer text can still grow.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: normalScale(16), paddingBottom: verticalScale(24) },
    section: { marginTop: verticalScale(16) },
    card: screenLayout.sectionCard,
    rowGap: { marginBottom: verticalScale(12) },
    key: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
    },
    value: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(4),
    },
    field: { marginTop: verticalScale(12) },
    link: {
      alignSelf: 'flex-start',
      justifyContent: 'center',
      minHeight: MIN_TOUCH_SIZE,
      marginTop: verticalScale(4),
    },
    linkText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    contactRow: { paddingVertical: verticalScale(12), minHeight: MIN_TOUCH_SIZE },
    divider: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderColor },
    contactName: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
    },
    contactNumber: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font12,
      color: theme.colors.darkGray,
      marginTop: verticalScale(4),
    },
  });
