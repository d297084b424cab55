/*
 * Draws a fixed set of placeholder blocks and fades them together for as long as it is mounted.
 * One animated value runs to 1 and back, and the outer view's opacity is derived from it, so the
 * pulse needs no React state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useNativeDriver } from '@/components/KitModal/modalAnimation';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ScanContainerShimmer.styles';

/** The screen's rows and cards as pulsing blocks while its lists load. */
export function ScanContainerShimmer() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The lazy initializer keeps one value across renders; a new one each time would restart the
  // effect.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: 800, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // The range runs backwards: pulse 0 is fully opaque, 0.5 gives 0.75 and 1 gives 0.5.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  return (
    <Animated.View style={[styles.area, { opacity }]} testID="scan-container-shimmer">
      <View style={styles.titleRow}>
        <View style={styles.title} />
        <View style={styles.link} />
      </View>
      <View style={styles.card} />
      <View style={styles.titleRow}>
        <View style={styles.title} />
        <View style={styles.link} />
      </View>
      <View style={styles.smallCard} />
      <View style={styles.button} />
    </Animated.View>
  );
}
