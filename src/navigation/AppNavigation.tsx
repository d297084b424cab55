import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigations } from '@/constants/navigations';
import { setNavigator } from '@/navigation/navigator';
import { DeeplinkNavigation } from '@/shell/deeplink/DeepLink';
import { useAppDispatch } from '@/store/hooks';
import { setHeaderModule } from '@/store/slices/homeReducer';

import { AppointmentStack } from './AppointmentStack';
import { AuthenticationRoute } from './AuthenticationRoute';
import { DrawerStack } from './DrawerStack';
import { ScanStack } from './ScanStack';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const documentTitle = { formatter: () => 'Pelloro' };

export type AppNavigationProps = { initialScreen?: RootRouteName };

export function AppNavigation({ initialScreen = navigations.AUTHENTICATE }: AppNavigationProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setHeaderModule(true));
  }, [dispatch]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationIndependentTree>
        <NavigationContainer ref={setNavigator} documentTitle={documentTitle}>
          <Stack.Navigator initialRouteName={initialScreen} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={navigations.DEEPLINK} component={DeeplinkNavigation} />
            <Stack.Screen name={navigations.AUTHENTICATE} component={AuthenticationRoute} />
            <Stack.Screen name={navigations.DRAWER} component={DrawerStack} />
            <Stack.Screen name={navigations.APPOINTMENTSTACK} component={AppointmentStack} />
            <Stack.Screen name={navigations.SCANSTACK} component={ScanStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>
  );
}
