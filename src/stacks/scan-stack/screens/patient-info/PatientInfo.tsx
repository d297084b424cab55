import { useMemo } from 'react';
import { View } from 'react-native';

import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import { OrderDetailsContents } from '@/order/OrderDetailsContents';
import type { ScanScreenProps } from '@/routes/types';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PatientInfo.styles';

const EMPTY_ORDER: orderData = {};

/** The order of a scanned sample's visit, read-only. */
export function PatientInfo({ navigation, route }: ScanScreenProps<'patient-info'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels: texts } = useStringsAndLabels();
  const order = route.params?.visitDetails ?? EMPTY_ORDER;
  const orderId = order.visitDetails?.visitDto?.orderId ?? '';

  // The scanner is always the stack's first screen: going back never empties the stack.
  const onPressBackToHome = () => {
    if (navigation.canGoBack()) navigation.popToTop();
  };

  return (
    <Screen testID="patient-info-screen">
      <HeaderComponent heading={`${texts.order} ${orderId}`} onPressBack={onPressBackToHome} />
      <View style={styles.content}>
        <OrderDetailsContents
          navigation={navigation}
          orderDetails={order}
          callButtonStatus={false}
        />
      </View>
      <ScreenFooter kind="line">
        <ButtonWithLoader
          title={texts.backToHome}
          onPress={onPressBackToHome}
          testID="patient-info-back-to-home"
        />
      </ScreenFooter>
    </Screen>
  );
}
