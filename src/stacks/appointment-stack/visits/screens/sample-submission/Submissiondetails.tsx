/*
 * Draws the summary rows in the order given, with a gap after each row but the last. Row names
 * serve as React keys, so they must be unique within the list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import type { submissionRow } from '@/store/handoverSummary';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SampleSubmission.styles';

/** The hand-over's summary rows, each key over its value. */
export function Submissiondetails({ data }: { data?: submissionRow[] }) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Returns after the hooks, which must run in the same order on every render.
  if (!data || data.length === 0) return null;
  return (
    <View testID="submission-details">
      {data.map((row, index) => (
        <View key={row.key} style={index < data.length - 1 ? styles.rowGap : undefined}>
          <AppText style={styles.key}>{row.key}</AppText>
          <AppText style={styles.value}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}
