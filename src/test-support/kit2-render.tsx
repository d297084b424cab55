import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '@/store/store';

/** Draws a kit component with a fresh store behind the strings table. */
export function renderKit(ui: ReactElement, store = createStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    store,
    ...view,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

const Stack = createNativeStackNavigator();

/** Draws `screen` as the second screen of a stack, so that a step back lands on "First". */
export function renderInStack(screen: () => ReactElement) {
  const First = () => <Text>First screen</Text>;
  const Second = () => screen();
  return render(
    <Provider store={createStore()}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
