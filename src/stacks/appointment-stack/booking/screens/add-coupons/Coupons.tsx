/*
 * Draws a card for each offered coupon that has a code and decides per card what a press does.
 * `couponApplicable` weighs the coupon against the working order's test charges. A coupon that
 * passes goes to the caller's `onPressApply`; for another, the component raises its own toast and
 * the caller hears nothing.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { ReachingTouchable } from '@/components/TouchReach/ReachingTouchable';
import { couponApplicable } from '@/order/savings/savingsRules';
import { useWorkingVisitDetails } from '@/order/workingOrder';
import type { couponDto } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AddCoupons.styles';

/**
 * A null or absent `couponData` draws no cards. Without `onPressApply`, pressing an applicable
 * card has no effect.
 */
export type CouponsProps = {
  couponData?: couponDto[] | null;
  onPressApply?: (coupon: couponDto) => void;
  minimumOrderAmount?: string;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The coupons offered for the order; one it does not qualify for shows dimmed and says why. */
export function Coupons({ couponData, onPressApply = () => {} }: CouponsProps) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { ref: toastRef, show: showToast } = useScreenToast();
  // Taken from the working order rather than from props; it is undefined while the order has no
  // payment details, and is handed to the rule that way.
  const testCharges = useWorkingVisitDetails().paymentDetailDto?.testCharges;
  // Entries with a null or empty code are dropped, because the code is what the card shows and
  // what a press has validated.
  const listed = (couponData ?? []).filter((coupon) => Boolean(coupon.code));

  return (
    <View style={styles.list}>
      {listed.map((coupon, index) => {
        const applicable = couponApplicable(coupon, testCharges);
        // A card that does not qualify stays pressable, since the press is what brings up the
        // reason.
        const press = () =>
          applicable ? onPressApply(coupon) : showToast(s.couponInvalid, 'error');
        const action = coupon.selected ? s.remove : s.apply;
        // The index in the key keeps entries with the same code apart: `FLAT15` at positions 0 and
        // 2 gives `FLAT15-0` and `FLAT15-2`.
        return (
          <View
            key={`${coupon.code}-${index}`}
            style={[styles.card, !applicable && styles.dimmed]}
            testID={`coupon-${index}`}
          >
            <View style={styles.cardTop}>
              <View style={styles.chip}>
                <AppText style={styles.chipText}>{coupon.code}</AppText>
              </View>
              <ReachingTouchable
                accessibilityRole="button"
                accessibilityLabel={`${action} ${coupon.code}`}
                onPress={press}
              >
                <AppText style={styles.action}>{action}</AppText>
              </ReachingTouchable>
            </View>
            <AppText style={styles.terms}>
              {`${s.applicableOnOrdersAbove}${String(coupon.minimumOrderAmount ?? '')}${s.maxDiscount}${String(coupon.maximumDiscountAmount ?? '')}`}
            </AppText>
          </View>
        );
      })}
      <ToastComponent ref={toastRef} viewStyle={styles.listToast} />
    </View>
  );
}
