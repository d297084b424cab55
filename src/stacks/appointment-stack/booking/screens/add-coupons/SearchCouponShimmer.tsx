/*
 * Fills the list's place with themed placeholder boxes inside one `Pulse`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Pulse } from '@/order/shimmer/Pulse';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AddCoupons.styles';

/**
 * Built once at module load; the numbers 0 to 19 serve as stable keys, as the boxes carry no data.
 */
const BOXES = Array.from({ length: 20 }, (_, index) => index);

/** Stands for the coupon cards while they load. */
export function SearchCouponShimmer() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.shimmer}>
      <Pulse testID="coupon-shimmer">
        {BOXES.map((box) => (
          <View key={box} style={styles.shimmerBox} />
        ))}
      </Pulse>
    </View>
  );
}
