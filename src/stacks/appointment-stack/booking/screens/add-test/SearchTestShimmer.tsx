/*
 * Draws a pulsing column of grey rows, laid out like result rows with a bar for the text and a
 * circle for the icon.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Pulse } from '@/order/shimmer/Pulse';
import { createStyleSheet } from '@/stacks/appointment-stack/shared/cart/cart.styles';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Built once when the module loads; the numbers 0 to 19 serve as keys, which is enough because the
 * rows never change order.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index);

/** Stands for the search results while they load. */
export function SearchTestShimmer() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.shimmer}>
      <Pulse testID="test-search-shimmer">
        {ROWS.map((row) => (
          <View key={row} style={styles.shimmerRow}>
            <View style={styles.shimmerBar} />
            <View style={styles.shimmerCircle} />
          </View>
        ))}
      </Pulse>
    </View>
  );
}
