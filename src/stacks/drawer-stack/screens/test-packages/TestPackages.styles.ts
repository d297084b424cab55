import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme/theme';

export const createStyleSheet = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.white,
    },
    text: {
      fontFamily: theme.fontType.albertSansRegular,
      fontSize: theme.fontSize.font16,
      color: theme.colors.fontColor3,
    },
  });
