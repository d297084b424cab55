import { Text } from 'react-native';

import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './PlaceholderCard.styles';

export type PlaceholderCardProps = { title: string; testID: string };

/** Stands in for a card of the order body that is not built yet: its section's title, muted. */
export function PlaceholderCard({ title, testID }: PlaceholderCardProps) {
  const { theme } = useAppTheme();
  const styles = createStyleSheet(theme);
  return (
    <BoxShadow viewStyle={styles.card}>
      <Text style={styles.text} testID={testID}>
        {title}
      </Text>
    </BoxShadow>
  );
}
