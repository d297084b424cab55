/*
 * Draws the bottom sheet on which the phlebotomist ticks that the cash is in hand and then
 * proceeds. It keeps no state: the owner opens it through modalRef, passes `received` down and
 * changes it in onToggleReceived. Until `received` is true the button stays disabled, so
 * onPaymentReceived cannot be reached from the sheet without the tick.
 */
import { useMemo, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import CheckBoxLabel from '@/components/CheckBoxLabel/CheckBoxLabel';
import { amountText } from '@/order/money';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CashOnDelievery.styles';

export type CashOnDelieveryProps = {
  modalRef: Ref<BottomSheetHandle>;
  amount?: number;
  /** The tick lives with the owner, so that it survives closing and reopening the sheet. */
  received: boolean;
  /**
   * Carries no value, so the owner has to flip its own flag; two calls in a row bring the tick
   * back to where it was.
   */
  onToggleReceived: () => void;
  onPaymentReceived?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared function, so the default handler keeps its identity between renders.
 */
const noop = () => {};

/** The phlebotomist confirms that the amount due was received in cash. */
export function CashOnDelievery({
  modalRef,
  amount,
  received,
  onToggleReceived,
  onPaymentReceived = noop,
  viewStyle,
}: CashOnDelieveryProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <BottomSheet
      ref={modalRef}
      title={stringsAndLabels.cashOnDelivery}
      minHeight={verticalScale(150)}
      viewStyle={viewStyle}
      showButton
      buttonLabel={stringsAndLabels.proceed}
      disableButton={!received}
      onPressButton={onPaymentReceived}
      testID="cash-sheet"
    >
      <View style={styles.body}>
        <CheckBoxLabel
          checked={received}
          onChange={onToggleReceived}
          label={`I have received ₹${amountText(amount)} money in cash.`}
          labelStyle={styles.label}
        />
      </View>
    </BottomSheet>
  );
}
