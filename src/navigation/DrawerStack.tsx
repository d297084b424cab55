import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import { DrawerContent } from '@/stacks/drawer-stack/DrawerMenu/DrawerMenu';
import { drawerWidth } from '@/stacks/drawer-stack/DrawerMenu/DrawerMenu.styles';

import { BottomTabs } from './BottomTabs';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList, RootStackParamList } from './types';

const AboutUs = lazyScreen(() => import('@/stacks/drawer-stack/screens/about/About'), 'AboutUs');
const ProfileScreen = lazyScreen(
  () => import('@/stacks/drawer-stack/screens/profile/Profile'),
  'ProfileScreen',
);
const TestPackages = lazyScreen(
  () => import('@/stacks/drawer-stack/screens/test-packages/TestPackages'),
  'TestPackages',
);

const Drawer = createDrawerNavigator<DrawerParamList>();

type DrawerStackProps = Partial<NativeStackScreenProps<RootStackParamList, 'drawer'>>;

export function DrawerStack({ route }: DrawerStackProps) {
  const loggedIn = route?.params?.loggedIn ?? false;
  return (
    <Drawer.Navigator
      initialRouteName={navigations.BOTTOMTABS}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth } }}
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
