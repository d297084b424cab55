/*
 * Lays out the coupon screen around the state and handlers of `useAddCoupons`. A typed code and a
 * press on a listed card both end in `onPressApply`, which has the server validate the coupon.
 * When that would disturb redeemed points, the dialog opens and only its confirmation runs
 * `resetLoyaltyAndApplyCoupon`. The hook receives `goBack` and calls it once the order has been
 * changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { SearchAndAdd } from '@/components/SearchAndAdd/SearchAndAdd';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AddCoupons.styles';
import { Coupons } from './Coupons';
import { SearchCouponShimmer } from './SearchCouponShimmer';
import { useAddCoupons } from './useAddCoupons';

/**
 * Bounds the typed field only; codes of listed coupons never pass through it.
 */
const COUPON_CODE_LENGTH = 10;

/** The coupons offered for the working order, and a field for a code of one's own. */
export function AddCoupons() {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const navigation = useNavigation();
  // Shared by the header and by the hook after a successful apply. With no screen to return to, it
  // does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const { coupons, loading, validating, dialog, toast, onPressApply, resetLoyaltyAndApplyCoupon } =
    useAddCoupons(goBack);

  // The two waits are kept apart: `loading` replaces just the list, so the code field stays in
  // place meanwhile, while `validating` adds the loader. The field passes an empty record, so the
  // typed text is the sole source of the code, whereas a card passes its coupon and no text.
  return (
    <Screen testID="add-coupons">
      <HeaderComponent heading={s.addCoupon} hasBackIcon onPressBack={goBack} />
      {validating ? <ScreenLoader /> : null}
      <SearchAndAdd
        placeHolder={s.enterCouponCode}
        maxLength={COUPON_CODE_LENGTH}
        rightComponent
        buttonLabel={s.apply}
        onApply={(text) => void onPressApply({}, text)}
        viewStyle={styles.field}
        testID="coupon-code"
      />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {loading ? (
          <SearchCouponShimmer />
        ) : (
          <Coupons
            couponData={coupons}
            onPressApply={(coupon) => void onPressApply(coupon)}
            minimumOrderAmount=""
          />
        )}
      </ScrollView>
      <ConfirmDialog
        dialog={dialog}
        subTitle={s.resetLoyalty}
        onConfirm={() => void resetLoyaltyAndApplyCoupon()}
        disableBackdropPress
        testID="coupon-reset-points"
      />
      <ToastComponent ref={toast} />
    </Screen>
  );
}
