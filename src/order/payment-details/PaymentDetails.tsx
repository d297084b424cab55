/*
 * Renders the payment card of an order and the coupon sheet that opens from it. The order and the
 * mode from `useOrderMode` go into `paymentCardOf`, which returns rows already formatted as text,
 * and the component only lays them out. An info icon on a row opens `CouponsModal` through the
 * `coupons` ref, while the modal takes its tests and override flag straight from the order's visit
 * details.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import type { bookingData, labelValueRow, orderData } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { useOrderMode } from '../workingOrder';
import { CouponsModal } from './CouponsModal';
import { paymentCardOf } from './paymentCard';
import { createStyleSheet } from './PaymentDetails.styles';

export type PaymentDetailsProps = {
  orderDetails?: orderData | bookingData | null;
  newAppointment?: boolean;
  /** Accepted for the callers that pass it; the card shows the same rows either way. */
  showTotalAmount?: boolean;
};

/** The money of an order: charges, discounts, the total, and for a visit's order paid and pending. */
export function PaymentDetails({ orderDetails, newAppointment = false }: PaymentDetailsProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const mode = useOrderMode(newAppointment);
  // Recomputed when the order's reference or the mode changes, so an order has to be replaced, not
  // changed in place, or the card keeps showing the old rows.
  const card = useMemo(() => paymentCardOf(orderDetails, mode), [orderDetails, mode]);
  // Handed to the modal as `modalRef`; while `current` is null, a press on the info icon does
  // nothing.
  const coupons = useRef<BottomSheetHandle>(null);
  const details = orderDetails?.visitDetails;

  // `item.key` is both the label and the React key, so labels within one list must differ.
  // `discount` changes only the text style: the minus sign is already part of the value, as in
  // `-₹250.5`.
  const row = (item: labelValueRow, discount = false) => (
    <View key={item.key} style={styles.row}>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{item.key}</AppText>
        {item.infoIcon ? (
          <Touchable
            style={styles.infoTarget}
            onPress={() => coupons.current?.onOpenModal()}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.couponApplicability}
            testID="coupon-applicability"
          >
            <ImageComponent source={images.info} style={styles.info} accessible={false} />
          </Touchable>
        ) : null}
      </View>
      <AppText style={[styles.value, discount ? styles.discount : null]}>{item.value}</AppText>
    </View>
  );

  // The total row stands even when there are no charges or discounts. Paid and pending follow only
  // when `card.settled` is set, which is null outside view mode.
  return (
    <View testID="payment-details-card">
      {card.charges.map((item) => row(item))}
      {card.discounts.map((item) => row(item, true))}
      <View style={styles.dashed} />
      <View style={styles.row}>
        <AppText style={[styles.label, styles.total]}>{stringsAndLabels.totalAmount}</AppText>
        <AppText style={[styles.value, styles.total]}>{card.total}</AppText>
      </View>
      {card.settled ? (
        <>
          {row({ key: stringsAndLabels.paid, value: card.settled.paid })}
          <View style={styles.dashed} />
          <View style={styles.row}>
            <AppText style={[styles.label, styles.total]}>{stringsAndLabels.amountPending}</AppText>
            <AppText style={[styles.value, styles.total]}>{card.settled.pending}</AppText>
          </View>
        </>
      ) : null}
      <CouponsModal
        modalRef={coupons}
        modalTitle={stringsAndLabels.couponDiscountApplicabilty}
        data={details?.productDetailListDto?.productDetailDtoList ?? []}
        override={Boolean(details?.savingDto?.couponDto?.overrideDiscountedTest)}
        showRightComponent
      />
    </View>
  );
}
