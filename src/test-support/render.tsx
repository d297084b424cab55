import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/store/store';

/** Draws `ui` under a store (a fresh one unless given); `rerender` keeps the same store. */
export function renderWithStore(ui: ReactElement, store = createStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return <Text>First screen</Text>;
}

type ScreenOptions = {
  store?: ReturnType<typeof createStore>;
  /** Puts a screen showing "First screen" below, so that a step back has somewhere to land. */
  withScreenBelow?: boolean;
};

/** Draws `screen` in a navigation container of its own, as a stack navigator would show it. */
export function renderScreen(
  screen: ComponentType<any>,
  { store = createStore(), withScreenBelow = false }: ScreenOptions = {},
) {
  return renderWithStore(
    <NavigationContainer
      initialState={
        withScreenBelow ? { index: 1, routes: [{ name: 'first' }, { name: 'screen' }] } : undefined
      }
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {withScreenBelow ? <Stack.Screen name="first" component={FirstScreen} /> : null}
        <Stack.Screen name="screen" component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}
