/*
 * Draws a failure page with texts from the strings table and a Retry button that only calls the
 * owner; loading again or taking the page away is the owner's part. While mounted it also claims
 * the hardware back button.
 */
import { useEffect, useMemo } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ErrorScreen.styles';

export type ErrorScreenProps = {
  onRetryPress?: () => void;
  /**
   * True picks the layout that fills the room under a header; false takes the whole window size.
   */
  centerAlign?: boolean;
};

export const ErrorScreen = ({ onRetryPress = () => {}, centerAlign = false }: ErrorScreenProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();

  // The back button is swallowed while the failure is on screen.
  useEffect(() => {
    // React Native asks the newest handler first and stops at true, so earlier handlers and the
    // default exit don't run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, back presses would still be swallowed after the page is gone.
    return () => subscription.remove();
  }, []);

  return (
    <View style={centerAlign ? styles.underHeader : styles.fullWindow} testID="error-screen">
      <ImageComponent source={images.error} style={styles.image} />
      <Text style={styles.title}>{stringsAndLabels.somethingWentWrong}</Text>
      <Text style={styles.desc}>{stringsAndLabels.technicalIssue}</Text>
      <SecondaryButton
        title={stringsAndLabels.retry}
        onPressButton={onRetryPress}
        activeOpacity={0.2}
      />
    </View>
  );
};
