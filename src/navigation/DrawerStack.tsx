import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigations } from '@/constants/navigations';
import { DrawerContent } from '@/stacks/drawer-stack/components/DrawerMenu/DrawerMenu';
import { drawerWidth } from '@/stacks/drawer-stack/components/DrawerMenu/DrawerMenu.styles';
import { AboutUs } from '@/stacks/drawer-stack/screens/about/About';
import { ProfileScreen } from '@/stacks/drawer-stack/screens/profile/Profile';
import { TestPackages } from '@/stacks/drawer-stack/screens/test-packages/TestPackages';

import { BottomTabs } from './BottomTabs';
import type { DrawerParamList, RootStackParamList } from './types';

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
