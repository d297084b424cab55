/*
 * Renders the drawer inside a test navigator and checks what it shows, where its entries lead and
 * what the sign-out dialog does. One navigation object serves the whole file, and `drawerOpen`
 * reads the panel's state from it. The sign-out tests put a token in secure storage first, then
 * follow it, the dialog and the root navigator's `reset` after "No" or "Yes".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { persistKeys } from '@/constants/persistKeys';
import { linking } from '@/platform/linking';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { setNavigator } from '@/routes/navigator';
import { setUserData } from '@/store/slices/homeReducer';
import { store as appStore, createStore } from '@/store/store';
import { fakeRootNavigator } from '@/test-support/fakeRootNavigator';
import { renderDrawer, screenNavigation } from '@/test-support/render';

import { DrawerContent } from './DrawerMenu';

/**
 * Passed to `renderDrawer` by `showDrawer`, so the root state read in `drawerOpen` belongs to the
 * drawer under test.
 */
const navigation = screenNavigation();

/** Whether the drawer panel is out: it starts open, and its history records a change. */
const drawerOpen = () => {
  const entry = (navigation.getRootState()?.history ?? []).find(
    (item) => (item as { type?: string }).type === 'drawer',
  ) as { status?: string } | undefined;
  // Without a drawer entry in the history the panel is still as it started, so this answers true;
  // an entry with any status other than "open" answers false.
  return entry ? entry.status === 'open' : true;
};

/**
 * Each call gets a fresh store unless the test passes one. The texts in `pages` stand for the
 * target screens, so a test can tell which one was reached.
 */
function showDrawer(store = createStore()) {
  return renderDrawer(DrawerContent, {
    store,
    navigation,
    pages: { bottomTabs: 'Home page', profile: 'Profile page', 'about-us': 'About page' },
  });
}

const fakeRoot = () => fakeRootNavigator(['authenticate', 'drawer']);

// The root navigator is module-wide state and outlives a test, so it is cleared here along with
// the spies and the fake clock.
afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DrawerContent', () => {
  it('shows the name from the store, the menu and the version footer', async () => {
    const store = createStore();
    store.dispatch(setUserData({ firstName: 'Asha' }));
    showDrawer(store);
    // An empty async act lets pending promises and the state updates they cause finish before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByText('Asha')).toBeTruthy();
    for (const label of ['My Profile', 'QIRO', 'About Us', 'Sign Out']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Only the build number is fixed: `.*` accepts any version, so both "v1.0.3(1)" and "v(1)"
    // would match.
    expect(screen.getByText(/^App version: v.*\(1\)$/)).toBeTruthy();
  });

  it('opens the directory page in the browser and keeps the drawer open', async () => {
    // The stub keeps the test from opening a real page and reports success to the caller.
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue({ ok: true });
    showDrawer();
    await act(async () => fireEvent.press(screen.getByText('QIRO')));
    expect(openUrl).toHaveBeenCalledWith(settings.directoryUrl);
    expect(drawerOpen()).toBe(true);
  });

  it.each([
    ['My Profile', 'Profile page'],
    ['About Us', 'About page'],
  ])('"%s" opens its screen and closes the drawer', async (label, page) => {
    showDrawer();
    expect(drawerOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByText(page)).toBeTruthy();
    expect(drawerOpen()).toBe(false);
  });

  it('"No" closes the dialog and keeps the session', async () => {
    jest.useFakeTimers();
    const root = fakeRoot();
    await secureStorage.setItem(persistKeys.token, 'SESSION=abc');
    showDrawer();
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('No')));
    // The dialog leaves by a timed animation, so its text is gone only after the fake clock has
    // moved on.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(await secureStorage.getItem(persistKeys.token)).toBe('SESSION=abc');
    expect(root.reset).not.toHaveBeenCalled();
  });

  it('"Yes" signs out: the session is forgotten and the root goes back to sign-in', async () => {
    jest.useFakeTimers();
    const root = fakeRoot();
    await secureStorage.setItem(persistKeys.token, 'SESSION=abc');
    await storage.setItem(persistKeys.userData, '{"firstName":"Asha"}');
    // The sign-out resets the app's own store.
    appStore.dispatch(setUserData({ firstName: 'Asha' }));
    showDrawer(appStore);
    await act(async () => fireEvent.press(screen.getByText('Sign Out')));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // The dialog's way out, then the store reset that follows the sign-out.
    await act(async () => jest.advanceTimersByTime(2000));

    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    expect(await secureStorage.getItem(persistKeys.token)).toBeNull();
    expect(await storage.getItem(persistKeys.userData)).toBeNull();
    // The `routes` array must hold exactly one route: a second one left behind sign-in would fail
    // here. The other fields of that route are left open.
    expect(root.reset).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'authenticate' })] }),
    );
    expect(appStore.getState().homeReducer.userData).toEqual({});
  });
});
