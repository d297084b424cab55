/*
 * Builds the scanner sheet's styles from the theme: some for the camera overlay above the sheet,
 * the others for the manual entry row and the barcode list in its body. Both components of the
 * scanner call it in a `useMemo` keyed on the theme, so a new theme gives new styles.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The header's `alignSelf` overrides the overlay's centring, so it spans the full width and its
 * icons stand at the edges. The manual row's `minHeight` is a plain 44 that no scaling touches.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    overlay: {
      paddingTop: verticalScale(32),
      alignItems: 'center',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      paddingHorizontal: normalScale(16),
      marginBottom: verticalScale(16),
    },
    heading: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.white,
    },
    icon: {
      width: normalScale(28),
      height: normalScale(28),
    },
    manualRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
      paddingHorizontal: normalScale(12),
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: theme.colors.borderColor,
      borderRadius: theme.borderRadius.radius8,
      marginBottom: verticalScale(16),
    },
    manualText: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.grayColor,
    },
    plus: {
      width: normalScale(24),
      height: normalScale(24),
    },
    title: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      marginBottom: verticalScale(8),
    },
    empty: {
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.darkGray,
      textAlign: 'center',
      paddingVertical: verticalScale(12),
    },
  });
