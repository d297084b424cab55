/*
 * Mounts components for tests inside a Redux provider, or as the single screen of a native stack.
 * The screen variant goes through the store variant, so both return the store alongside the render
 * queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store/store';

export function renderWithStore(ui: ReactElement, store = createStore()) {
  // The default argument runs at each call, so renders that pass no store each call `createStore`
  // anew.
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}

const Stack = createNativeStackNavigator();

/** A screen inside a navigation container of its own, as a navigator would show it. */
export function renderScreen(screen: ComponentType<any>, store = createStore()) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
