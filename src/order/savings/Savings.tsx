/*
 * Draws the savings card of an order: a coupon row on top and the loyalty points below it.
 * Decisions come from `useSavings`, which gets the order, the mode flags and the host's callbacks
 * and returns what to show, what is locked and the handlers to call. The component itself keeps no
 * state. What the user does goes back through those handlers, and a changed order shows up once
 * the parent passes it in as `orderDetails`.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import CheckBoxReason from '@/components/CheckBoxReason/CheckBoxReason';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { LegendInputField } from '@/components/LegendInputField/LegendInputField';
import { Touchable } from '@/components/Touchable/Touchable';
import { ReachingTouchable } from '@/components/TouchReach/ReachingTouchable';
import type { routerNavigation } from '@/routes/navigationRouter';
import type { visitDetails } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { formatMoney } from '../money';
import { createStyleSheet } from './Savings.styles';
import { useSavings } from './useSavings';

export type SavingsProps = {
  orderDetails: visitDetails;
  newAppointment?: boolean;
  navigation?: routerNavigation | null;
  /**
   * Receives the points as typed text, and only after they have passed the check in `useSavings`.
   */
  sendOtp?: (points: string) => void;
  /** The order has no tests: nothing to save on. */
  disable?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Defined once at module level, so the default `sendOtp` keeps the same identity between renders.
 */
const noop = () => {};

/** The order's coupon and loyalty points. */
export function Savings({
  orderDetails,
  newAppointment = false,
  navigation,
  sendOtp = noop,
  disable = false,
}: SavingsProps) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The fallback to an empty object lets the hook read fields of the order even if the caller
  // passes null at run time.
  const savings = useSavings({
    details: orderDetails ?? {},
    newAppointment,
    disable,
    navigation,
    sendOtp,
  });
  const { coupon } = savings;

  // The row has two forms. With `showCoupon` it shows the code and the saving, plus a remove
  // button if `showRemove` allows it; a coupon that is not marked applied shows the "no coupon"
  // text instead of its code. Otherwise it is a button leading to the coupons. There
  // `lockedCoupon` drives the disabled state, the accessibility state, the text colour and both
  // images together, so that look and behaviour cannot drift apart. `turned` rotates the locked
  // arrow a quarter turn counterclockwise, so one that points down ends up pointing right.
  const couponRow = savings.showCoupon ? (
    <View style={styles.row} testID="savings-coupon">
      <ImageComponent source={images.coupons} style={styles.icon} />
      <View style={styles.grow}>
        <AppText style={styles.text}>{coupon?.applied ? coupon.code : s.noCouponApplied}</AppText>
        <AppText style={styles.saving}>
          <AppText style={styles.green}>{`${formatMoney(coupon?.discountAmount)} `}</AppText>
          {s.couponSavings}
        </AppText>
      </View>
      {savings.showRemove ? (
        <ReachingTouchable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.removeCoupon}
          onPress={() => void savings.removeCoupon()}
          testID="savings-remove-coupon"
        >
          <AppText style={styles.remove}>{s.remove}</AppText>
        </ReachingTouchable>
      ) : null}
    </View>
  ) : (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={s.applyCoupon}
      accessibilityState={{ disabled: savings.lockedCoupon }}
      disabled={savings.lockedCoupon}
      activeOpacity={1}
      onPress={savings.navigateToAddCoupons}
      style={styles.row}
      testID="savings-apply-coupon"
    >
      <ImageComponent
        source={savings.lockedCoupon ? images.grayCoupon : images.coupons}
        style={styles.icon}
      />
      <AppText style={[savings.lockedCoupon ? styles.disabled : styles.action, styles.grow]}>
        {s.applyCoupon}
      </AppText>
      <ImageComponent
        source={savings.lockedCoupon ? images.grayDownArrow : images.blueRightArrow}
        style={[styles.arrow, savings.lockedCoupon && styles.turned]}
      />
    </Touchable>
  );

  // The points part builds up in steps: the tick box needs `showPointsBox`, the totals line needs
  // `changeable`, and the entry field needs `showPointsEntry`. The redeemed line is drawn in every
  // case; `??` leaves it blank for a missing value but still prints 0. The box has an empty
  // visible label, so its accessible name comes from `usePoints`, and its handler
  // `removeMarvixPoints` runs for ticking as well as unticking. The send button stays enabled for
  // a bad entry: pressing it runs the check, and `pointsError` then puts the message under the
  // field.
  return (
    <BoxShadow viewStyle={styles.card}>
      {couponRow}
      <View style={styles.separator} />
      <View style={styles.row}>
        <ImageComponent source={images.wallet} style={styles.icon} />
        <AppText style={[styles.text, styles.grow]}>{s.marvixPoints}</AppText>
        {savings.showPointsBox ? (
          <CheckBoxReason
            checked={savings.pointsTicked}
            onChange={savings.removeMarvixPoints}
            label=""
            accessibilityLabel={accessibilityLabels.usePoints}
          />
        ) : null}
      </View>
      {savings.changeable ? (
        <AppText style={styles.line} testID="savings-totals">
          {`${s.totalPoints} ${savings.availablePoints}   ${s.maxRedeemable} ${savings.cap}`}
        </AppText>
      ) : null}
      <AppText style={styles.line}>
        <AppText style={styles.green}>{` ${String(savings.redeemablePoints ?? '')}`}</AppText>
        {` ${s.pointsRedemed}`}
      </AppText>
      {savings.showPointsEntry ? (
        <View style={styles.entry}>
          <LegendInputField
            value={savings.points}
            handleTextChange={savings.onPointsChange}
            label={s.enterPoints}
            placeholder={s.enterPoints}
            keyboardType="number-pad"
            error={savings.pointsError}
            errorMessage={savings.pointsError ? s.validLoyaltyPoints : ''}
            viewStyle={styles.field}
            testID="savings-points"
          />
          <ReachingTouchable
            accessibilityRole="button"
            accessibilityLabel={s.sendOtp}
            onPress={savings.checkValidLoyaltyPoints}
            style={styles.send}
            testID="savings-send-otp"
          >
            <AppText style={styles.action}>{s.sendOtp}</AppText>
          </ReachingTouchable>
        </View>
      ) : null}
    </BoxShadow>
  );
}
