import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  getDrawerStatusFromState,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { OutOfReach } from '@/components/OutOfReach/OutOfReach';
import { navigations } from '@/constants/navigations';
import type { DrawerParamList, RootScreenProps } from '@/routes/types';
import { DrawerContent } from '@/stacks/drawer-stack/components/DrawerMenu/DrawerMenu';
import { drawerWidth } from '@/stacks/drawer-stack/components/DrawerMenu/DrawerMenu.styles';
import { accessibilityLabels } from '@/strings/accessibilityLabels';

import { BottomTabs } from './BottomTabs';
import { lazyScreen } from './lazyScreen';

const AboutUs = lazyScreen(() => import('./laterScreens'), 'AboutUs');
const ProfileScreen = lazyScreen(() => import('./laterScreens'), 'ProfileScreen');
const TestPackages = lazyScreen(() => import('./laterScreens'), 'TestPackages');

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerStackProps = Partial<RootScreenProps<'drawer'>>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A screen under the open drawer is out of reach until the drawer closes. */
function DrawerScene({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <OutOfReach hidden={open} style={styles.fill}>
      {children}
    </OutOfReach>
  );
}

/**
 * True from the first idle moment after mounting: the closed drawer's rows wait for it, so that
 * the first screen draws without them, and are drawn before a swipe can show the drawer.
 */
function useIdleMoment(): boolean {
  const [idle, setIdle] = useState(typeof requestIdleCallback !== 'function');
  useEffect(() => {
    if (idle) return undefined;
    const handle = requestIdleCallback(() => setIdle(true), { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }, [idle]);
  return idle;
}

function DrawerPanel(props: DrawerContentComponentProps) {
  const closed = getDrawerStatusFromState(props.state) === 'closed';
  const idle = useIdleMoment();
  // The closed drawer's rows stay drawn off screen: out of reach until it opens.
  return (
    <OutOfReach hidden={closed} focusWhenShown style={styles.fill} testID="drawer-panel">
      {idle || !closed ? <DrawerContent {...props} /> : null}
    </OutOfReach>
  );
}

export function DrawerStack({ route }: DrawerStackProps) {
  const loggedIn = route?.params?.loggedIn ?? false;
  return (
    <Drawer.Navigator
      initialRouteName={navigations.BOTTOMTABS}
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenLayout={({ children }) => <DrawerScene>{children}</DrawerScene>}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidth },
        overlayAccessibilityLabel: accessibilityLabels.closeMenu,
      }}
    >
      <Drawer.Screen
        name={navigations.BOTTOMTABS}
        component={BottomTabs}
        initialParams={{ loggedIn }}
      />
      <Drawer.Screen name={navigations.PROFILE} component={ProfileScreen} />
      <Drawer.Screen name={navigations.TESTPACKAGES} component={TestPackages} />
      <Drawer.Screen name={navigations.ABOUTUS} component={AboutUs} />
    </Drawer.Navigator>
  );
}
