import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { navigations } from '@/constants/navigations';
import { rootNavigatorReady, setNavigator } from '@/navigation/navigator';
import { DeeplinkNavigation } from '@/shell/deeplink/DeepLink';
import { useAppDispatch } from '@/store/hooks';
import { setHeaderModule } from '@/store/slices/homeReducer';

import { AuthenticationRoute } from './AuthenticationRoute';
import { lazyScreen } from './lazyScreen';
import { AppointmentStack, ScanStack } from './lazyStacks';
import type { RootRouteName, RootStackParamList } from './types';

// The drawer, with the tabs and its pages, loads when the app is first signed in.
export const DrawerStack = lazyScreen(() => import('./DrawerStack'), 'DrawerStack');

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
        <NavigationContainer
          ref={setNavigator}
          onReady={rootNavigatorReady}
          documentTitle={documentTitle}
        >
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
