/*
 * Lays out the camera window and, below it, the row for typing a read, both 250 units wide before
 * scaling so that their edges line up.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

/**
 * The window scales its height by width as well, which keeps it square on any screen shape. The
 * transparent outline hides the focus ring a browser draws around the field.
 */
export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    holder: {
      alignItems: 'center',
    },
    window: {
      width: normalScale(250),
      height: normalScale(250),
      overflow: 'hidden',
      backgroundColor: theme.colors.black,
    },
    preview: {
      flex: 1,
    },
    keyed: {
      flexDirection: 'row',
      alignItems: 'center',
      width: normalScale(250),
      marginTop: verticalScale(8),
      paddingLeft: normalScale(12),
      borderRadius: theme.borderRadius.radius12,
      backgroundColor: theme.colors.white,
    },
    keyedField: {
      flex: 1,
      outlineColor: 'transparent',
      fontFamily: theme.fontType.robotoRegular,
      fontSize: theme.fontSize.font14,
      color: theme.colors.primaryGrayColor2,
      paddingVertical: verticalScale(10),
    },
    keyedButton: {
      width: normalScale(24),
      height: normalScale(24),
    },
  });
