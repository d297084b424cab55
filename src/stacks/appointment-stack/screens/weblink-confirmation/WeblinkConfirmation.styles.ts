/*
 * Builds the styles of a centred waiting page with a countdown and a resend control, taking
 * colours and fonts from the theme. The resend style stretches itself because the body centres its
 * children, which would otherwise shrink to their content.
 */
import { StyleSheet } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: normalScale(16),
    },
    waiting: {
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font16,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(16),
      textAlign: 'center',
    },
    countdown: {
      fontFamily: theme.fontType.robotoBold,
      fontSize: theme.fontSize.font20,
      color: theme.colors.primaryGrayColor2,
      marginTop: verticalScale(12),
    },
    resend: { marginTop: verticalScale(16), alignSelf: 'stretch' },
  });
