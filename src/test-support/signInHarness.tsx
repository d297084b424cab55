import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { AuthenticationRoute } from '@/navigation/AuthenticationRoute';
import { setNavigator } from '@/routes/navigator';
import { store } from '@/store/store';

const Root = createNativeStackNavigator();

/**
 * Stands for the drawer: shows the parameters the sign-in hands over and, as the home screen
 * does, asks for the day's visits as soon as it shows.
 */
function SignedIn() {
  const route = useRoute();
  useEffect(() => {
    phleboApi.useVisitListing({ bodyParams: { selectedDate: '2027-01-01' } }).catch(() => {});
  }, []);
  return <Text testID="signed-in">{JSON.stringify(route.params ?? null)}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The authentication stack under a root stack whose "drawer" records what it was given. */
export function renderSignIn() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={setNavigator}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="authenticate" component={AuthenticationRoute} />
            <Root.Screen name="drawer" component={SignedIn} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}
