/*
 * Draws a tappable row that opens the prescription screen for an order. A press records the target
 * screen in the store, then hands the route and its params to navigationRouter. Nothing about the
 * order is checked here, so an undefined orderDetails travels on as it is.
 */
import { useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch } from '@/store/hooks';
import type { orderData } from '@/store/orderRecords';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Prescription.styles';

export type PrescriptionProps = {
  navigation?: routerNavigation | null;
  orderDetails?: orderData;
  newAppointment?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The link to the order's prescriptions. */
export function Prescription({
  navigation,
  orderDetails,
  newAppointment = false,
  viewStyle,
}: PrescriptionProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();

  const navigateToViewPrescription = () => {
    // Dispatched before navigating, so the focus screen has been sent to the store by the time the
    // route changes.
    dispatch(setFocusScreen(navigations.PRESCRIPTION));
    // newAppointment travels with the order, so the target screen can tell a new booking from an
    // existing order.
    navigationRouter(
      [{ name: navigations.PRESCRIPTION, params: { orderDetails, newAppointment } }],
      navigation,
    );
  };

  // An activeOpacity of 1 means the row does not dim while pressed.
  return (
    <BoxShadow viewStyle={viewStyle}>
      <Touchable
        accessibilityRole="link"
        accessibilityLabel={stringsAndLabels.viewPrescription}
        activeOpacity={1}
        onPress={navigateToViewPrescription}
        style={styles.row}
      >
        <AppText style={styles.label}>{stringsAndLabels.viewPrescription}</AppText>
        <ImageComponent source={images.blueRightArrow} style={styles.arrow} />
      </Touchable>
    </BoxShadow>
  );
}
