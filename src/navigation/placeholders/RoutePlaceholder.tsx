import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './RoutePlaceholder.styles';

export type RoutePlaceholderProps = {
  /** Routes of the same navigator this screen leads to. */
  links?: readonly string[];
  /** A line under the route name. */
  note?: string;
  /** What the route already shows of its screen, below the links. */
  children?: ReactNode;
};

/** Stands in for a screen that is not built yet: its route name, the way back and the ways on. */
export function RoutePlaceholder({ links = [], note, children }: RoutePlaceholderProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const open = (name: string) => {
    dispatch(setFocusScreen(name));
    // Placeholder routes take no required parameters.
    (navigation.navigate as (name: string) => void)(name);
  };

  return (
    <ScrollView style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} role="heading">
        {route.name}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {navigation.canGoBack() ? (
        <Pressable style={styles.link} role="button" onPress={() => navigation.goBack()}>
          <Text style={styles.linkText}>Back</Text>
        </Pressable>
      ) : null}
      {links.map((name) => (
        <Pressable key={name} style={styles.link} role="link" onPress={() => open(name)}>
          <Text style={styles.linkText}>{`Open ${name}`}</Text>
        </Pressable>
      ))}
      {children}
    </ScrollView>
  );
}
