/*
 * Draws one row per container, in the order given. The bar's colour comes from `tubeColour`, which
 * is given the container's colour and the theme's palette. The test list appears only when
 * `showList` is set, and shares its line limit with the specimen text.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import {
  tubeColour,
  type sampleContainer,
} from '@/stacks/appointment-stack/visits/collection/containerRules';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Samples.styles';

export type SamplesProps = {
  /**
   * Names may repeat, since the row key adds the index. Volume and unit are joined by a space, so
   * 3 and "ml" read "3 ml"; a missing part is left blank.
   */
  samplesData?: sampleContainer[];
  /** Line limit of the specimen and test texts; none when absent. */
  numberOfLines?: number;
  /** Shows the tests that need each container. */
  showList?: boolean;
};

/** The containers the visit's tests need: colour bar, name, specimen, and the volume. */
export function Samples({ samplesData = [], numberOfLines, showList = false }: SamplesProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // An empty or absent list draws nothing, not even the outer view.
  if (samplesData.length === 0) return null;
  return (
    <View>
      {samplesData.map((sample, index) => (
        <View key={`${sample.name}-${index}`} style={styles.row} testID="sample-row">
          <View
            style={[styles.bar, { backgroundColor: tubeColour(sample.color, theme.colors) }]}
            testID="sample-colour"
          />
          <View style={styles.texts}>
            <AppText style={styles.name}>{sample.name}</AppText>
            <AppText style={styles.specimen} numberOfLines={numberOfLines}>
              {sample.specimenName}
            </AppText>
            {showList ? (
              <AppText style={styles.products} numberOfLines={numberOfLines}>
                {sample.productList}
              </AppText>
            ) : null}
          </View>
          <AppText style={styles.volume}>{`${sample.volume ?? ''} ${sample.units ?? ''}`}</AppText>
        </View>
      ))}
    </View>
  );
}
