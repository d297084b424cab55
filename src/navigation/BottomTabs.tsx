/*
 * Draws the signed-in tabs in a navigation container of their own, nested in a drawer screen.
 * Because the tree is independent, actions inside the tabs do not bubble up to the drawer, so the
 * header is given the drawer's navigation directly. Store state and the focused nested route
 * decide, through tabRules, whether the header and the bar show. The loggedIn param coming down
 * from DrawerStack sets the store flag and raises the greeting.
 */
import {
  type BottomTabBarButtonProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { setTabsNavigator, tabsNavigatorReady } from '@/routes/navigator';
import type { BottomTabParamList, DrawerScreenPropsOf } from '@/routes/types';
import { HomeHeader } from '@/stacks/appointment-stack/shared/components/AppointmentsHeader/AppointmentsHeader';
import { useAppDispatch } from '@/store/hooks';
import { setHeaderModule, setUserLoggedIn } from '@/store/slices/homeReducer';
import { useFocusScreen, useSampleSelectionMode } from '@/store/slices/homeSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './BottomTabs.styles';
import { AppointmentStack, ScanStack } from './lazyStacks';
import { TabButton } from './TabButton';
import { tabEntries, type TabEntry } from './tabEntries';
import { isHomeHeaderShown, isTabBarShown } from './tabRules';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * Every route in tabEntries needs a key here, since the screens below look their component up by
 * item.route. Keeping the map outside the component gives each tab the same component on every
 * render, so its stack is not remounted.
 */
const tabComponents = {
  [navigations.APPOINTMENT]: AppointmentStack,
  [navigations.SCANSTACK]: ScanStack,
} as const;

/**
 * Takes the bar out of the layout, so the screen gets its space as well.
 */
const hiddenBar = { display: 'none' } as const;

/**
 * Both props may be missing, hence the optional chaining on route and the false default for
 * loggedIn.
 */
type BottomTabsProps = Partial<DrawerScreenPropsOf<'bottomTabs'>>;

export function BottomTabs({ route, navigation }: BottomTabsProps) {
  const { theme } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Rebuilt when the theme or the bottom inset changes. With an inset of 34 the bar is
  // verticalScale(64) + 34 high, and the toast stands a further verticalScale(12) above it.
  const styles = useMemo(() => createStyleSheet(theme, bottom), [theme, bottom]);
  const loggedIn = route?.params?.loggedIn ?? false;
  const focusScreen = useFocusScreen();
  const selectionMode = useSampleSelectionMode();
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const { ref: toastRef, show: showToast } = useScreenToast();
  const signedInText = stringsAndLabels.signedIn;

  useEffect(() => {
    dispatch(setHeaderModule(true));
  }, [dispatch]);

  // Acts when loggedIn is true on mount or turns true later; a re-render with the same value does
  // not greet again. A false value leaves the stored flag as it is, so signing out is not handled
  // here.
  useEffect(() => {
    if (!loggedIn) return;
    dispatch(setUserLoggedIn(true));
    showToast(signedInText, 'success');
    // The greeting follows the sign-in flag, not later changes of the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn, dispatch]);

  // Binds one tab entry to the button function, because the props from the tab navigator carry the
  // press handler and selection but not the entry's pictures and label.
  const tabButton = (item: TabEntry) =>
    function Button(props: BottomTabBarButtonProps) {
      // With ??, an aria-selected of false counts as an answer; accessibilityState is read just
      // when aria-selected is null or undefined. If both are missing, Boolean(undefined) gives
      // false and the tab draws as idle.
      const selected = Boolean(
        props['aria-selected'] ?? (props.accessibilityState as { selected?: boolean })?.selected,
      );
      // The tab navigator's press handler reads no event.
      const onPress = props.onPress as (() => void) | undefined;
      return <TabButton item={item} onPress={onPress} accessibilityState={{ selected }} />;
    };

  return (
    <View style={styles.container}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={setTabsNavigator}
          onReady={tabsNavigatorReady}
          documentTitle={{ enabled: false }}
        >
          <Tab.Navigator initialRouteName={navigations.APPOINTMENT}>
            {tabEntries.map((item) => (
              <Tab.Screen
                key={item.route}
                name={item.route}
                component={tabComponents[item.route]}
                options={({ route: tabRoute }) => ({
                  headerShown: isHomeHeaderShown(item.route, focusScreen),
                  // Uses the drawer's navigation from the enclosing props, not the one the tab
                  // navigator passes to header, which belongs to the inner tree and cannot open
                  // the drawer.
                  header: () => <HomeHeader nav={navigation} />,
                  tabBarShowLabel: false,
                  tabBarStyle: isTabBarShown(selectionMode, getFocusedRouteNameFromRoute(tabRoute))
                    ? styles.tabBar
                    : hiddenBar,
                  tabBarButton: tabButton(item),
                })}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <ToastComponent ref={toastRef} viewStyle={styles.toast} />
    </View>
  );
}
