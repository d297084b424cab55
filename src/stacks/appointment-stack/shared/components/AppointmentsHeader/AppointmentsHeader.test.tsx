/*
 * Runs the header inside a real store and a test navigator and checks its greeting, its controls
 * and what they change. State is set by dispatching to the store before or after rendering, and
 * results are read from the screen or back from the store. The platform date dialog is replaced by
 * a mock, so a test presses the chip and then answers through the callbacks that were recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { persistKeys } from '@/constants/persistKeys';
import type { SystemDateDialogOptions } from '@/platform/datePicker/datePicker.types';
import { storage } from '@/platform/storage';
import { setCalendarDate, setShowSampleSubmission, setUserData } from '@/store/slices/homeReducer';
import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { createStore } from '@/store/store';
import { renderScreen, saying } from '@/test-support/render';

import { HomeHeader } from './AppointmentsHeader';

// The device's own date dialog: each opening is recorded, and the test answers it.
const mockOpenDialog = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names start with mock.
jest.mock('@/platform/datePicker/datePicker', () => ({
  // The mock is looked up when the facility is asked for, not while the factory runs.
  datePickerFacility: () => ({ kind: 'system-dialog', open: mockOpenDialog }),
}));
/**
 * Gives the options of the newest opening, so after a second press the callbacks are those of the
 * second dialog. It throws when no dialog has been opened.
 */
const lastDialog = () => mockOpenDialog.mock.calls.at(-1)![0] as SystemDateDialogOptions;

const openDrawer = jest.fn();

function Home() {
  return <HomeHeader nav={{ openDrawer }} />;
}

async function renderHeader(store = createStore()) {
  const rendered = renderScreen(Home, {
    store,
    name: 'home',
    screens: { searchAppointments: saying('Search screen') },
  });
  // Lets promises started on mount, such as the read of the stored user, settle inside act before
  // a test looks at the screen.
  await act(async () => undefined);
  return rendered;
}

// Storage outlives a single test, so a first name saved by one would otherwise show up in the next
// greeting.
beforeEach(async () => {
  openDrawer.mockClear();
  await storage.removeItem(persistKeys.userData);
});

describe('HomeHeader', () => {
  it('greets with the stored first name until the store has a record, with the built-in text only', async () => {
    await storage.setItem(persistKeys.userData, JSON.stringify({ firstName: 'Stored' }));
    const store = createStore();
    // The remote greeting differs from the built-in one on purpose: if it reached the header, the
    // text below would read "Hi there, Stored".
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

  it('names each control for screen readers, the date chip with the day it shows', async () => {
    const store = createStore();
    // Months count from 0 in the Date constructor, so this is 3 January, shown as "03 Jan".
    store.dispatch(setCalendarDate(new Date(2027, 0, 3)));
    await renderHeader(store);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The comparison covers order as well as wording, so a new button or a changed render order
    // fails here.
    expect(buttons).toEqual(['Open menu', 'Choose date, 03 Jan', 'Search visits']);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('hides the date and the search while the selection mode is on', async () => {
    const store = createStore();
    await renderHeader(store);
    expect(screen.getByTestId('home-header-date')).toBeTruthy();

    await act(async () => {
      store.dispatch(setShowSampleSubmission(true));
    });
    expect(screen.queryByTestId('home-header-date')).toBeNull();
    expect(screen.queryByTestId('home-header-search')).toBeNull();
    expect(screen.getByText(/^Hello,/)).toBeTruthy();

    // Switching the mode off again shows that the controls return without a new mount.
    await act(async () => {
      store.dispatch(setShowSampleSubmission(false));
    });
    expect(screen.getByTestId('home-header-search')).toBeTruthy();
  });

  it('changes the list date on confirm and keeps it on cancel', async () => {
    const store = createStore();
    store.dispatch(setCalendarDate(new Date(2027, 0, 3)));
    await renderHeader(store);
    expect(screen.getByText('03 Jan')).toBeTruthy();

    // Nothing clears this mock between tests, so the count checked further down has to start from
    // here.
    mockOpenDialog.mockClear();
    fireEvent.press(screen.getByTestId('home-header-date'));
    expect(lastDialog().value).toEqual(new Date(2027, 0, 3));
    act(() => lastDialog().onCancel());
    expect(screen.getByText('03 Jan')).toBeTruthy();

    // Closed by the cancel, so the next press opens the dialog again.
    fireEvent.press(screen.getByTestId('home-header-date'));
    // Counts the cancelled opening and this one. A cancel that left the calendar marked as open
    // would leave the count at 1.
    expect(mockOpenDialog).toHaveBeenCalledTimes(2);
    act(() => lastDialog().onConfirm(new Date(2027, 0, 15)));
    expect(screen.getByText('15 Jan')).toBeTruthy();
    expect(store.getState().homeReducer.calendarDate).toEqual(new Date(2027, 0, 15));
  });

  it('opens the visit search after marking it as the focused screen', async () => {
    const store = createStore();
    await renderHeader(store);
    // The async act gives the navigator time to bring up the search screen before it is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('home-header-search')));
    expect(store.getState().homeReducer.focusScreen).toBe('searchAppointments');
    expect(screen.getByText('Search screen')).toBeTruthy();
  });
});
