/*
 * Shows the amount and mode of a failed payment, both taken from the route's params, and offers
 * one button back. It sends no request and holds no state: the screen beneath in the stack is
 * where another mode is chosen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { ScreenFooter } from '@/components/ScreenLayout/Screen';
import { amountText } from '@/order/money';
import type { AppointmentStackParamList } from '@/routes/types';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PaymentFailed.styles';

/** A payment that came back failed; the way on is another mode on the payment summary. */
export function PaymentFailed() {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // Rebuilt when the theme changes, not on every render.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The params are read with ?. below, so a route opened without them still renders, with an empty
  // mode.
  const { params } = useRoute<RouteProp<AppointmentStackParamList, 'payment-failed'>>();
  const navigation = useNavigation();

  const navigateToPaymentSummary = () => {
    // Going back, instead of navigating to a new summary, returns to the one already open with its
    // state. With nothing beneath, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="payment-failed-screen">
      <View style={styles.centre}>
        <ImageComponent source={images.redCircleClose} style={styles.picture} accessible={false} />
        <AppText style={styles.amount}>
          {`${stringsAndLabels.rupeesSymbol}${amountText(params?.paymentAmount)}`}
        </AppText>
        <AppText style={styles.failed} role="heading">
          {stringsAndLabels.paymentFailed}
        </AppText>
        <AppText
          style={styles.mode}
        >{`${stringsAndLabels.paymentMode}${params?.mode ?? ''}`}</AppText>
      </View>
      <ScreenFooter kind="bar">
        <ButtonWithLoader
          title={stringsAndLabels.tryAnotherMethod}
          onPress={navigateToPaymentSummary}
          testID="try-another-method"
        />
      </ScreenFooter>
    </View>
  );
}
