/*
 * Shows the picture, payee and amount of a QR payment from the params that useQrStart passes on
 * navigation. It sends no payment request and does not watch for the money to arrive; that check
 * is made from the payment summary.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import { amountText } from '@/order/money';
import type { AppointmentStackParamList } from '@/routes/types';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './QRCode.styles';

/**
 * The payment's QR code as the server drew it. The picture is the server's own: a code drawn on
 * the device from its address would send the patient's app to the picture, not to the payment.
 */
export function QRCode() {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // The style sheet is built again only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The params may be missing, hence the optional reads below. A missing or empty upiHandle leaves
  // its line out altogether.
  const { params } = useRoute<RouteProp<AppointmentStackParamList, 'qr-code'>>();

  // The amount arrives ready from the summary, where amountDueOf works it out; here it is only
  // turned into text.
  return (
    <Screen testID="qr-code-screen">
      <HeaderComponent heading={stringsAndLabels.payment} />
      <ScrollView contentContainerStyle={styles.content}>
        <BoxShadow viewStyle={styles.card}>
          <ImageComponent
            isUrl
            uri={params?.qrLink}
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabels.paymentQrCode}
            testID="qr-picture"
          />
          {params?.upiHandle ? <AppText style={styles.handle}>{params.upiHandle}</AppText> : null}
          <AppText style={styles.payee}>{stringsAndLabels.marvixDiagnostics}</AppText>
          <AppText style={styles.amount}>
            {`${stringsAndLabels.rupeesSymbol} ${amountText(params?.amount)}`}
          </AppText>
        </BoxShadow>
      </ScrollView>
    </Screen>
  );
}
