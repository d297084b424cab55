/*
 * Shows a payment being waited for and swaps to a success animation once it has arrived. The
 * component passes the route's params and the navigation object to usePaymentProcessing, which
 * does the polling and the moves to the next page, and draws from the `paid` flag it gets back.
 * While the payment is awaited, the header's arrow opens the confirm dialog, and confirming there
 * is what goes back. Once paid, the arrow, the amount and the warning disappear until the success
 * page opens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { roundedLoadingAnimation, successAnimation } from '@/assets/animations/animations';
import { AppText } from '@/components/AppText/AppText';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import { StickyNote } from '@/components/StickyNote/StickyNote';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import { amountText } from '@/order/money';
import type { AppointmentStackParamList } from '@/routes/types';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PaymentProcessing.styles';
import { usePaymentProcessing } from './usePaymentProcessing';

const ANIMATION_SIZE = normalScale(132);

/** Waits for a payment the patient is making, and moves on when it arrives or fails. */
export function PaymentProcessing() {
  const { theme } = useAppTheme();
  // Built again when the theme object changes; other renders reuse the same style objects.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { params } = useRoute<RouteProp<AppointmentStackParamList, 'payment-processing'>>();
  const navigation = useNavigation();
  const { strings, paid, leaveDialog, askLeave, confirmLeave } = usePaymentProcessing(
    params,
    navigation,
  );
  // Every step is optional because the route may carry no params or an incomplete order, so
  // amountText can be handed undefined. This is the order's total, while the hook gives the failed
  // page amountPending, so the two pages can differ for a partly paid order.
  const total = params?.paymentDetails?.paymentDetailDto?.totalAmount;

  return (
    <Screen testID="payment-processing-screen">
      <HeaderComponent hasBackIcon={!paid} onPressBack={askLeave} />
      <View style={styles.body}>
        {paid ? (
          <VectorAnimation
            source={successAnimation}
            width={ANIMATION_SIZE}
            height={ANIMATION_SIZE}
          />
        ) : (
          <>
            <VectorAnimation
              source={roundedLoadingAnimation}
              width={ANIMATION_SIZE}
              height={ANIMATION_SIZE}
            />
            <AppText style={styles.amount}>{`${strings.rupeesSymbol}${amountText(total)}`}</AppText>
            <AppText style={styles.waiting} role="heading">
              {strings.waitingForPaymentConfirmation}
            </AppText>
            <AppText style={styles.mode}>{`${strings.paymentMode} ${params?.mode ?? ''}`}</AppText>
            <StickyNote label={strings.transactionWarning} viewStyle={styles.note} />
          </>
        )}
      </View>
      <ConfirmDialog
        dialog={leaveDialog}
        subTitle={strings.transactionMightFail}
        onConfirm={confirmLeave}
        testID="leave-payment"
      />
    </Screen>
  );
}
