/*
 * Renders the home header inside a real navigation stack and checks it against a real store. The
 * tests cover the greeting, the drawer, the selection mode, the list date and the way to the
 * search screen. Each test may prepare storage or the store first, then calls `renderHeader`,
 * which also waits for pending async work.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { setCalendarDate, setShowSampleSubmission, setUserData } from '@/store/slices/homeReducer';
import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { createStore } from '@/store/store';
import { renderWithStore } from '@/test-support/render';

import { HomeHeader } from './AppointmentsHeader';

// The device's date dialog, reduced to a confirm and a cancel button.
jest.mock('@/platform/datePicker', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where outside variables are not yet set.
  const { Pressable, Text: Label, View } = jest.requireActual('react-native');
  return {
    // Nothing is drawn while `visible` is false, so the presence of the cancel label tells whether
    // the dialog is open. Months count from zero, so `new Date(2027, 0, 15)` is 15 January.
    DatePicker: ({ visible, onConfirm, onCancel }: Record<string, any>) =>
      visible ? (
        <View>
          <Pressable onPress={() => onConfirm(new Date(2027, 0, 15))}>
            <Label>confirm 15 Jan</Label>
          </Pressable>
          <Pressable onPress={onCancel}>
            <Label>cancel date</Label>
          </Pressable>
        </View>
      ) : null,
  };
});

const Stack = createNativeStackNavigator();
const openDrawer = jest.fn();

function Home() {
  return <HomeHeader nav={{ openDrawer }} />;
}
function Search() {
  return <Text>Search screen</Text>;
}

/**
 * The default store is created anew on each call, so tests that pass none do not share state.
 */
async function renderHeader(store = createStore()) {
  const rendered = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="searchAppointments" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // An empty async `act` lets promises started on mount, such as a storage read, settle before the
  // first assertion.
  await act(async () => undefined);
  return rendered;
}

// The drawer mock and the storage outlive a single test. Without this reset, call counts and a
// stored name would carry over into the next one.
beforeEach(async () => {
  openDrawer.mockClear();
  await storage.removeItem(persistKeys.userData);
});

describe('HomeHeader', () => {
  // Storage and store hold different names, which shows the source in use at each step. The remote
  // greeting `Hi there, ` is set so that the test fails if the header picks it up.
  it('greets with the stored first name until the store has a record, with the built-in text only', async () => {
    await storage.setItem(persistKeys.userData, JSON.stringify({ firstName: 'Stored' }));
    const store = createStore();
    store.dispatch(updateRemoteConfig({ stringsAndLabels: { hello: 'Hi there, ' } }));
    await renderHeader(store);
    expect(screen.getByText('Hello, Stored')).toBeTruthy();

    await act(async () => {
      store.dispatch(setUserData({ firstName: 'Asha' }));
    });
    expect(screen.getByText('Hello, Asha')).toBeTruthy();
  });

  it('opens the drawer from the picture', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('home-header-avatar'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('hides the date and the search while the selection mode is on', async () => {
    const store = createStore();
    await renderHeader(store);
    expect(screen.getByTestId('home-header-date')).toBeTruthy();

    await act(async () => {
      store.dispatch(setShowSampleSubmission(true));
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw. The
    // greeting must remain while the two controls are gone.
    expect(screen.queryByTestId('home-header-date')).toBeNull();
    expect(screen.queryByTestId('home-header-search')).toBeNull();
    expect(screen.getByText(/^Hello,/)).toBeTruthy();

    await act(async () => {
      store.dispatch(setShowSampleSubmission(false));
    });
    expect(screen.getByTestId('home-header-search')).toBeTruthy();
  });

  // The starting date is set in the store, so the expected text does not depend on the day the
  // test runs. Cancel comes first and must close the dialog with 03 Jan unchanged; the dialog is
  // then opened again to confirm 15 Jan, which must reach both the text and the store.
  it('changes the list date on confirm and keeps it on cancel', async () => {
    const store = createStore();
    store.dispatch(setCalendarDate(new Date(2027, 0, 3)));
    await renderHeader(store);
    expect(screen.getByText('03 Jan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-header-date'));
    fireEvent.press(screen.getByText('cancel date'));
    expect(screen.queryByText('cancel date')).toBeNull();
    expect(screen.getByText('03 Jan')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-header-date'));
    fireEvent.press(screen.getByText('confirm 15 Jan'));
    expect(screen.getByText('15 Jan')).toBeTruthy();
    expect(store.getState().homeReducer.calendarDate).toEqual(new Date(2027, 0, 15));
  });

  it('opens the visit search after marking it as the focused screen', async () => {
    const store = createStore();
    await renderHeader(store);
    // The press runs inside an async `act` so that the navigation it starts has rendered before
    // the search screen is looked up.
    await act(async () => fireEvent.press(screen.getByTestId('home-header-search')));
    expect(store.getState().homeReducer.focusScreen).toBe('searchAppointments');
    expect(screen.getByText('Search screen')).toBeTruthy();
  });
});
