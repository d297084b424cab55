/*
 * Draws a line for each entry of patientData and, when a call is possible, puts the call icon on
 * the first one. A press hands the masking number, the order and the patient's phone to the
 * function from useMaskedCall, which reports through the toast this card renders. Without rows the
 * card draws nothing, so there is no call either.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import LabelValue from '@/components/LabelValue/LabelValue';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { labelValueRow } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PatientDetails.styles';
import { canCall, useMaskedCall } from '../../maskedCall';

export type PatientDetailsProps = {
  patientData?: labelValueRow[] | null;
  callButtonStatus?: boolean;
  /** The patient's phone. */
  mobileNumber?: string;
  /**
   * The number that is dialed in place of the patient's own. When it is empty, no call is offered.
   */
  callMaskingNumber?: string;
  orderId?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The patient's rows, with a call through the masking service beside the first. */
export function PatientDetails({
  patientData,
  callButtonStatus = false,
  mobileNumber = '',
  callMaskingNumber = '',
  orderId = '',
}: PatientDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { ref: toastRef, show: showToast } = useScreenToast();
  const call = useMaskedCall(showToast);
  // Has to stay below the hooks: returning above them would change how many hooks run once rows
  // arrive, which React does not allow.
  if (!patientData || patientData.length === 0) return null;
  const target = { callMaskingNumber, orderId, toNumber: mobileNumber };
  // The caller decides whether a call is wanted and canCall whether the target allows one; the
  // icon needs both.
  const showCall = callButtonStatus && canCall(target);

  // The index in the key keeps two rows with the same label apart. Each row but the last gets a
  // bottom margin, so of three rows the first two are spaced.
  return (
    <BoxShadow viewStyle={styles.card}>
      {patientData.map((row, index) => (
        <View
          key={`${row.key}-${index}`}
          style={[styles.row, index < patientData.length - 1 && styles.spaced]}
        >
          <LabelValue label={row.key} value={row.value} viewStyle={styles.rowText} />
          {index === 0 && showCall ? (
            <ImageComponent
              source={images.blueCall}
              style={styles.call}
              onPressButton={() => void call(target)}
              accessibilityLabel={accessibilityLabels.callPatient}
              testID="patient-call"
            />
          ) : null}
        </View>
      ))}
      <ToastComponent ref={toastRef} />
    </BoxShadow>
  );
}
