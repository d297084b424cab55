import { useMemo } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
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
    dispatch(setFocusScreen(navigations.PRESCRIPTION));
    navigationRouter(
      [{ name: navigations.PRESCRIPTION, params: { orderDetails, newAppointment } }],
      navigation,
    );
  };

  return (
    <BoxShadow viewStyle={viewStyle}>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={stringsAndLabels.viewPrescription}
        activeOpacity={1}
        onPress={navigateToViewPrescription}
        style={styles.row}
      >
        <Text style={styles.label}>{stringsAndLabels.viewPrescription}</Text>
        <ImageComponent source={images.blueRightArrow} style={styles.arrow} />
      </TouchableOpacity>
    </BoxShadow>
  );
}
