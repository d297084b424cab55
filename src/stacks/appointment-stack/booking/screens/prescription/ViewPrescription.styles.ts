/*
 * Builds the styles shared by the prescription screen, its row of tiles and the full-screen
 * picture. Sizes pass through the scale helpers and colours and fonts come from the theme, so the
 * sheet is a function of the theme and its callers memoise it on that.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, screenWidth } from '@/theme/metrics';
import { lineHeightScale, normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * Some entries depend on each other. addMoreFull only overrides the colour, so it has to come
 * after addMore in a style array. picture and pdf share the 88 by 88 box, which keeps mixed rows
 * level, and the close button's radius of 16 is half its side of 32, which makes it round.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: normalScale(16), paddingTop: verticalScale(12) },
    addMore: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryBlue,
    },
    addMoreFull: { color: theme.colors.primaryBackgroundColor },
    preview: { marginTop: verticalScale(12) },
    tiles: { flexDirection: 'row' },
    tile: { marginRight: normalScale(12), alignItems: 'center' },
    picture: {
      width: normalScale(88),
      height: normalScale(88),
      borderRadius: normalScale(8),
    },
    pdf: { width: normalScale(88), height: normalScale(88), resizeMode: 'contain' },
    removeButton: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center' },
    remove: {
      marginTop: verticalScale(4),
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font12,
      lineHeight: lineHeightScale(18),
      color: theme.colors.red,
    },
    bottomBar: {
      paddingHorizontal: normalScale(16),
      paddingVertical: verticalScale(12),
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderColor,
    },
    // A centred modal sizes its content to what it holds: the width is given, or the picture's
    // 100 % would be the close button's width.
    galleryContent: { width: screenWidth },
    galleryClose: {
      alignSelf: 'flex-end',
      marginRight: normalScale(16),
      width: normalScale(32),
      height: normalScale(32),
      borderRadius: normalScale(16),
      backgroundColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: verticalScale(12),
    },
    galleryCloseIcon: { width: normalScale(16), height: normalScale(16) },
    galleryPicture: {
      width: '100%',
      height: verticalScale(524),
      borderRadius: normalScale(12),
    },
  });
