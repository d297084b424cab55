import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: theme.colors.darkGray,
      borderRadius: theme.borderRadius.radius12,
      paddingHorizontal: normalScale(12),
      minHeight: verticalScale(48),
    },
    searchIcon: {
      width: normalScale(24),
      height: normalScale(24),
      marginRight: normalScale(8),
    },
    field: {
      flex: 1,
      // Browsers would draw a focus ring of their own inside the frame.
      outlineColor: 'transparent',
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      paddingVertical: verticalScale(10),
    },
    plus: {
      width: normalScale(24),
      height: normalScale(24),
    },
    // The label is drawn smaller than 44 across: its reach must end before the field does.
    textButton: { marginLeft: normalScale(8) },
    buttonText: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
    },
  });
