/*
 * Draws a static placeholder page of three tab blocks above the shared card shimmer, with no props
 * and no data of its own.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import VisitDetailsShimmer from '@/components/VisitDetailsShimmer/VisitDetailsShimmer';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './HomeShimmer.styles';

/** The visit list while it loads: where the tabs stand, then four cards. */
export function HomeShimmer() {
  const { theme } = useAppTheme();
  // The sheet is rebuilt only when the theme object changes.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.page} testID="home-shimmer">
      <View style={styles.tabs}>
        {[0, 1, 2].map((tab) => (
          <View key={tab} style={styles.tab} />
        ))}
      </View>
      <VisitDetailsShimmer numberOfBoxes={4} />
    </View>
  );
}
