/*
 * Builds the styles of a centred column for a page with nothing to show. The gaps come from bottom
 * margins on the picture and the texts, so leaving one of them out takes its gap away too.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    block: {
      backgroundColor: theme.colors.whiteShaded,
      paddingTop: verticalScale(40),
    },
    image: {
      width: normalScale(250),
      height: normalScale(250),
      alignSelf: 'center',
      marginBottom: verticalScale(16),
    },
    title: {
      fontSize: theme.fontSize.font28,
      color: theme.colors.black,
      textAlign: 'center',
      marginBottom: verticalScale(8),
    },
    desc: {
      fontSize: theme.fontSize.font16,
      color: theme.colors.darkGray,
      textAlign: 'center',
      marginBottom: verticalScale(32),
    },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'center',
    },
  });
