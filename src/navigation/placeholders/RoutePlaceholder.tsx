import {
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './RoutePlaceholder.styles';
import { offersWayBack, type routePlace } from './wayBack';

type anyNavigation = NavigationProp<ParamListBase>;

/** The route's place in its navigator, then each navigator's place in the one above it. */
function placesOf(navigation: anyNavigation, routeKey: string): routePlace[] {
  const places: routePlace[] = [];
  let current: anyNavigation | undefined = navigation;
  let key = routeKey;
  while (current) {
    const state = current.getState();
    if (!state) break;
    places.push({ type: state.type, index: state.routes.findIndex((entry) => entry.key === key) });
    const parent: anyNavigation | undefined = current.getParent();
    const above = parent?.getState();
    // A navigator drawn for the first time is not in its parent's state yet: it is the focused route.
    const holder =
      above?.routes.find(
        (entry) => (entry.state as { key?: string } | undefined)?.key === state.key,
      ) ?? above?.routes[above.index];
    if (!parent || !holder) break;
    key = holder.key;
    current = parent;
  }
  return places;
}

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
  const navigation = useNavigation<anyNavigation>();
  const dispatch = useAppDispatch();
  // Read again on every change of the navigator's state, not once on the first draw.
  const canGoBack = useNavigationState(() => offersWayBack(placesOf(navigation, route.key)));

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
      {canGoBack ? (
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
