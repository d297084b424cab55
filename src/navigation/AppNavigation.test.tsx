/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigations } from '@/constants/navigations';
import * as crashReporting from '@/platform/crashReporting';
import { navigationRouter } from '@/routes/navigationRouter';
import { getNavigator, getTabsNavigator } from '@/routes/navigator';
import type { RootRouteName, RouteName, RouteRecord } from '@/routes/types';
import { logoutUser } from '@/session/session';
import { setFocusScreen, setShowSampleSubmission } from '@/store/slices/homeReducer';
import { clearReducer } from '@/store/slices/logoutReducer';
import { store } from '@/store/store';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurns } from '@/test-support/ioTurns';
import {
  pointApiAt,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { AppNavigation } from './AppNavigation';

// The login screen, drawn by the sign-in stack without the lazy-screen helper, can be made to fail.
let mockLoginFault: Error | null = null;
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with mock. The fault is read on each render and not when the factory runs, so
// a test can set and clear it freely.
jest.mock('@/stacks/auth-stack/screens/login/LoginScreen', () => {
  const actual = jest.requireActual('@/stacks/auth-stack/screens/login/LoginScreen');
  return {
    ...actual,
    LoginScreen: function LoginScreen(props: object) {
      if (mockLoginFault) throw mockLoginFault;
      // React is required in here because the hoisted factory may not use the file's own import of
      // it.
      return jest
        .requireActual<typeof import('react')>('react')
        .createElement(actual.LoginScreen, props);
    },
  };
});

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

// The store is one module-level object, so what a test dispatched would still be there in the next
// one; it is cleared before the new session is set up.
beforeEach(async () => {
  fakeTimeouts();
  store.dispatch(clearReducer());
  await pointApiAt(sandbox.url);
  // The visit list asks for the day's visits at once: without a session it would sign out.
  await signInDemo();
});

afterEach(() => {
  // Reset here too, because a test that fails before its own reset would otherwise break the login
  // screen in later tests.
  mockLoginFault = null;
  jest.restoreAllMocks();
  // Pending timers are dropped while the fake clock is still installed; once real timers are back,
  // this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Passes act to the helper so that state changes arriving during the wait are flushed. Mounting
 * and Retry use the default of 30, and steps in an app already drawn pass 5.
 */
const turns = (count = 30) => ioTurns(count, act);

async function show(initialScreen: RootRouteName) {
  render(
    <Provider store={store}>
      <AppNavigation initialScreen={initialScreen} />
    </Provider>,
  );
  await turns();
}

/** The bar is either not drawn at all or drawn hidden. */
function tabBarShown(): boolean {
  const tab = screen.queryByTestId('tab-appointment');
  if (!tab) return false;
  // The matcher throws for a hidden element, so the catch turns a failed assertion into a plain
  // false.
  try {
    expect(tab).toBeVisible();
    return true;
  } catch {
    return false;
  }
}
const headerShown = () => screen.queryByTestId('home-header') !== null;

/** Opens a route as screens do: the focus screen names the target first. */
async function open(route: RouteName) {
  // The store change and the navigation share one act, so both are flushed before a test looks at
  // the bar or the header.
  act(() => {
    store.dispatch(setFocusScreen(route));
    navigationRouter([{ name: route } as RouteRecord], getNavigator());
  });
  await turns(5);
}

describe('the Appointments tab', () => {
  it('shows the tab bar and the home header on the visit list', async () => {
    await show(navigations.DRAWER);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
    expect(screen.getByTestId('tab-appointment').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(headerShown()).toBe(true);
  });

  it('hides both on order details and shows them again back on the visit list', async () => {
    await show(navigations.DRAWER);
    await open(navigations.ORDERDETAILS);
    expect(screen.getByTestId('order-details-screen')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    expect(headerShown()).toBe(false);

    // No focus screen is dispatched this time: the bar and the header have to come back from the
    // navigation alone.
    act(() => {
      getTabsNavigator()?.goBack();
    });
    await turns(5);
    expect(tabBarShown()).toBe(true);
    expect(headerShown()).toBe(true);
  });

  it('keeps the tab bar on the checkout details, which is not among the hiding routes', async () => {
    await show(navigations.DRAWER);
    // The bar stays while the header goes, so the two do not follow one shared rule; absence from
    // bottomTabsInvisibleScreens keeps only the bar.
    await open(navigations.APPOINTMENTCHECKOUTDETAILS);
    expect(tabBarShown()).toBe(true);
    expect(headerShown()).toBe(false);
  });

  it('hides the tab bar, not the header, while the handover selection is on', async () => {
    await show(navigations.DRAWER);
    // The route does not change here. The flag in the store is enough to hide the bar, and
    // clearing it brings the bar back.
    act(() => {
      store.dispatch(setShowSampleSubmission(true));
    });
    expect(tabBarShown()).toBe(false);
    expect(headerShown()).toBe(true);

    act(() => {
      store.dispatch(setShowSampleSubmission(false));
    });
    expect(tabBarShown()).toBe(true);
  });
});

describe('the Scan Sample tab', () => {
  it('never has the header and hides the tab bar on the patient info', async () => {
    await show(navigations.DRAWER);
    fireEvent.press(screen.getByTestId('tab-scan-stack'));
    await turns(5);
    // The focus screen still names the visit list: the header belongs to the other tab alone.
    expect(store.getState().homeReducer.focusScreen).toBe(navigations.APPOINTMENT);
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
    expect(screen.getByTestId('tab-scan-stack').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(tabBarShown()).toBe(true);
    expect(headerShown()).toBe(false);

    // This route is in bottomTabsInvisibleScreens, and the list applies on this tab as it does on
    // the other.
    await open(navigations.PATIENTINFO);
    expect(tabBarShown()).toBe(false);
  });
});

describe('a render error in a screen the lazy-screen helper does not wrap', () => {
  it('shows the error page and reports it; Retry draws the screen afresh', async () => {
    // Set before mounting, because the fault is thrown while the login screen renders.
    mockLoginFault = new Error('The login screen broke');
    // React names the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A spy without its own implementation calls through, so reporting still runs and is only
    // observed.
    const reported = jest.spyOn(crashReporting, 'recordError');
    await show(navigations.AUTHENTICATE);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(mockLoginFault);

    // Has to be cleared before the press: Retry draws the screen again, and a fault still in place
    // would bring the error page straight back.
    mockLoginFault = null;
    fireEvent.press(screen.getByText('Retry'));
    await turns();
    expect(screen.getByText('Welcome To')).toBeTruthy();
  });
});

describe('the sign-in greeting', () => {
  it('shows once the code screen opens the drawer with the sign-in flag', async () => {
    await show(navigations.AUTHENTICATE);
    expect(screen.getByText('Welcome To')).toBeTruthy();
    act(() => {
      // Takes the place of the code screen by sending the drawer route with loggedIn set. The
      // greeting looked for below is 'Signed in successfully.', which is not the message passed
      // here.
      navigationRouter(
        [{ name: navigations.DRAWER, params: { loggedIn: true, message: 'Login successful' } }],
        getNavigator(),
      );
    });
    await turns(5);
    expect(screen.getByText('Signed in successfully.')).toBeTruthy();
    expect(store.getState().homeReducer.userLoggedIn).toBe(true);
    // The drawer lies above the sign-in stack until the next sign-out.
    const rootRoutes = getNavigator()?.getRootState()?.routes ?? [];
    expect(rootRoutes.map((route) => route.name)).toEqual([
      navigations.AUTHENTICATE,
      navigations.DRAWER,
    ]);
  });

  it('does not show when the app starts signed in', async () => {
    // Starting on the drawer goes through no navigation that carries loggedIn, so there is nothing
    // to greet.
    await show(navigations.DRAWER);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByText('Signed in successfully.')).toBeNull();
  });
});

describe('after a fresh sign-in, with the sign-in stack still below the drawer', () => {
  // Hidden elements have to be included, because the default query skips this wrapper once the
  // drawer covers it.
  const signInStack = () => screen.getByTestId('covered-screen', { includeHiddenElements: true });

  // Leaves the root routes at authenticate with the drawer above it, the state each test in this
  // group starts from. The check before navigating shows that the wrapper is not hidden at first,
  // so a later hidden state is a real change.
  async function signInFromLogin() {
    await show(navigations.AUTHENTICATE);
    expect(signInStack().props).toMatchObject({ accessibilityElementsHidden: false });
    act(() => {
      navigationRouter(
        [{ name: navigations.DRAWER, params: { loggedIn: true, message: 'Login successful' } }],
        getNavigator(),
      );
    });
    await turns(5);
  }

  it('the back button on Home does nothing: no sign-in screen, and the app stays open', async () => {
    // Installed before the app mounts, so that it is in place when the navigators start listening
    // for the button.
    const back = installAndroidBackHandler();
    await signInFromLogin();
    expect(screen.getByTestId('home-screen')).toBeTruthy();

    // Pressed twice, so that an app which closes only on the second press would be noticed as
    // well. The unchanged root routes below show that the press was swallowed and did not pop the
    // drawer.
    for (let press = 0; press < 2; press += 1) {
      act(() => {
        expect(back.pressBack()).toBe(true);
      });
      await turns(5);
    }
    expect(screen.getByTestId('home-screen')).toBeVisible();
    expect(screen.queryByText('Welcome To')).toBeNull();
    expect(back.exitApp).not.toHaveBeenCalled();
    const rootRoutes = getNavigator()?.getRootState()?.routes ?? [];
    expect(rootRoutes.map((route) => route.name)).toEqual([
      navigations.AUTHENTICATE,
      navigations.DRAWER,
    ]);
  });

  it('leaves the back button to the screen above Home', async () => {
    const back = installAndroidBackHandler();
    await signInFromLogin();
    // With a screen above Home there is something to close, so the blocking on Home must not take
    // this press.
    await open(navigations.ORDERDETAILS);
    act(() => {
      back.pressBack();
    });
    await turns(5);
    expect(screen.getByTestId('home-screen')).toBeVisible();
    expect(screen.queryByTestId('placeholder-orderdetails')).toBeNull();
  });

  it('the first page of a stack pushed over the app offers a way back', async () => {
    await signInFromLogin();
    act(() => {
      // Goes to the root navigator directly, so the stack becomes a third root route with the
      // confirmation page as its first screen. Nothing lies below that page within its own stack,
      // so going back has to remove the whole stack.
      getNavigator()?.navigate(navigations.APPOINTMENTSTACK, {
        screen: navigations.WEBLINKCONFIRMATION,
      });
    });
    await turns(5);
    const page = screen.getByTestId('weblink-confirmation-screen');
    expect(
      getNavigator()
        ?.getRootState()
        ?.routes.map((route) => route.name),
    ).toEqual([navigations.AUTHENTICATE, navigations.DRAWER, navigations.APPOINTMENTSTACK]);
    // The wait asks before it lets go; its confirmation is the way back.
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await turns(5);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await turns(5);
    expect(screen.queryByTestId('weblink-confirmation-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeVisible();
  });

  it('keeps the sign-in screens out of the accessibility tree and the tab order', async () => {
    await signInFromLogin();
    // The first property hides the subtree from screen readers on iOS and the second on Android,
    // so both are needed.
    expect(signInStack().props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The two queries belong together: the first alone would also pass if the login screen had
    // been unmounted, and the second shows that it is still there, only hidden.
    expect(screen.queryByText('Welcome To')).toBeNull();
    expect(screen.getByText('Welcome To', { includeHiddenElements: true })).toBeTruthy();

    // Signing out uncovers the stack again, so the hiding has to be lifted; otherwise the login
    // screen would stay out of reach for a screen reader.
    await act(async () => {
      await logoutUser();
    });
    await turns(5);
    expect(signInStack().props).toMatchObject({ importantForAccessibility: 'auto' });
    expect(screen.getByText('Welcome To')).toBeTruthy();
  });
});

describe('signing out from deep inside the appointment stack', () => {
  it('lands on the login screen, and the back button does not return to the tabs', async () => {
    const back = installAndroidBackHandler();
    await show(navigations.DRAWER);
    await open(navigations.PAYMENTSUMMARY);
    act(() => {
      store.dispatch(setFocusScreen(navigations.PAYMENTSUMMARY));
    });

    // The async act waits for the sign-out to finish and flushes the navigation and store changes
    // it causes.
    await act(async () => {
      await logoutUser();
    });
    await turns(5);
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-payment-summary')).toBeNull();

    act(() => {
      back.pressBack();
    });
    await turns(5);
    expect(screen.getByText('Welcome To')).toBeTruthy();
    expect(screen.queryByTestId('tab-appointment')).toBeNull();
    // One exit means the press found no screen to return to, so the tabs were removed and not
    // merely covered. On Home the same press must not exit.
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});
