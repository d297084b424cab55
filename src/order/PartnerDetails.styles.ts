/*
 * Gives the partner card the section card style shared through screenLayout.
 */
import { StyleSheet } from 'react-native';

import { screenLayout } from '@/components/ScreenLayout/ScreenLayout.styles';

export const createStyleSheet = () =>
  StyleSheet.create({
    card: screenLayout.sectionCard,
  });
