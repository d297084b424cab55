/*
 * Checks which routes the navigators register and with what options. The authentication, drawer,
 * appointment and scan navigators are called as plain functions, and the tests read screens,
 * options and initial parameters from the element that comes back, without drawing it. The root
 * stack is drawn in full with the store instead, and its routes are read from the navigation state
 * through `getNavigator`.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { getNavigator } from '@/routes/navigator';
import { nestedRoutes } from '@/routes/routeTree';
import { store } from '@/store/store';

import { AppNavigation } from './AppNavigation';
import { AppointmentStack } from './AppointmentStack';
import { AuthenticationRoute } from './AuthenticationRoute';
import { DrawerStack } from './DrawerStack';
import { ScanStack } from './ScanStack';

type ScreenProps = {
  name: string;
  component: unknown;
  options?: { gestureEnabled?: boolean; headerShown?: boolean };
  initialParams?: object;
};
type NavigatorProps = {
  initialRouteName: string;
  screenOptions?: {
    gestureEnabled?: boolean;
    headerShown?: boolean;
    drawerStyle?: { width?: number };
  };
  children: ReactElement<ScreenProps>[];
};

// The navigators take no hooks, so each one's element shows what it registers.
const navigatorOf = (element: ReactElement) => element.props as NavigatorProps;
/**
 * `toArray` drops null and false children, so a screen left out by a condition is not listed. It
 * does not open fragments: screens grouped in one would show up as a single item without a route
 * name.
 */
const screensOf = (element: ReactElement) =>
  React.Children.toArray(navigatorOf(element).children) as ReactElement<ScreenProps>[];

/**
 * The order counts: it is compared with the order of registration, and the first entry must be the
 * initial route.
 */
const appointmentRoutes = [
  'home',
  'searchAppointments',
  'orderdetails',
  'edit-orderdetails',
  'patient-details',
  'new-appointment',
  'search-patient',
  'new-patient',
  'payment-summary',
  'scan-containers',
  'add-barcodes-manually',
  'success',
  'sample-submission',
  'add-new-visit',
  'visit-details',
  'prescription',
  'edit-test',
  'add-test',
  'add-coupons',
  'appointment-checkout-details',
  'payment-processing',
  'qr-code',
  'weblink-confirmation',
  'payment-failed',
  'guest-poc',
  'edit-visit-details',
];

/**
 * Each row holds the name for the test title, the key in `nestedRoutes`, a builder and the
 * expected routes. The builder is a function so that the navigator is called inside each test and
 * not while the table is set up.
 */
const navigators: [string, string, () => ReactElement, string[]][] = [
  ['authentication stack', 'authenticate', () => AuthenticationRoute(), ['login', 'otp']],
  [
    'drawer',
    'drawer',
    () => DrawerStack({}),
    ['bottomTabs', 'profile', 'test-packages', 'about-us'],
  ],
  ['appointment stack', 'appointment', () => AppointmentStack(), appointmentRoutes],
  ['scan stack', 'scan-stack', () => ScanStack(), ['scanner-screen', 'scanSample', 'patient-info']],
];

describe.each(navigators)('the %s', (_name, treeKey, build, routes) => {
  it('registers its routes in order, each with a screen, and starts on the first', () => {
    const element = build();
    const screens = screensOf(element);
    expect(screens.map((item) => item.props.name)).toEqual(routes);
    // Catches a screen whose import came back undefined. It also turns down components wrapped in
    // `memo` or `forwardRef`, which are objects.
    for (const item of screens) expect(typeof item.props.component).toBe('function');
    expect(navigatorOf(element).initialRouteName).toBe(routes[0]);
  });

  it('draws no header of its own on any route', () => {
    const element = build();
    expect(navigatorOf(element).screenOptions?.headerShown).toBe(false);
    // An unset option inherits the navigator's false, so only an explicit true fails.
    for (const item of screensOf(element)) expect(item.props.options?.headerShown).not.toBe(true);
  });

  it('holds the routes the router reaches it by', () => {
    // Only membership is compared here, not order. The copies matter because `sort` works in place
    // and would reorder `nestedRoutes` and the lists that other tests read.
    expect([...nestedRoutes[treeKey]].sort()).toEqual([...routes].sort());
  });
});

describe('the swipe-back gesture', () => {
  const gestureOn = (element: ReactElement, route: string) => {
    const item = screensOf(element).find((screenItem) => screenItem.props.name === route);
    // A screen's own option wins over the navigator's, even when it is false, because `??` passes
    // on only null and undefined. With neither set the gesture counts as on.
    const gesture =
      item?.props.options?.gestureEnabled ?? navigatorOf(element).screenOptions?.gestureEnabled;
    return gesture !== false;
  };

  it.each(['login', 'otp'])('is off on %s', (route) => {
    expect(gestureOn(AuthenticationRoute(), route)).toBe(false);
  });

  it('is off on the appointment search alone in the appointment stack', () => {
    const element = AppointmentStack();
    const off = appointmentRoutes.filter((route) => !gestureOn(element, route));
    expect(off).toEqual(['searchAppointments']);
  });
});

describe('the drawer', () => {
  it('is the window width less 75 scaled points wide', () => {
    const { width } = Dimensions.get('window');
    const drawerWidth = navigatorOf(DrawerStack({})).screenOptions?.drawerStyle?.width;
    // The 75 points scale with the window on a base width of 375, so a window 750 wide gives up
    // 150 and leaves a drawer of 600. The comparison is approximate because of floating-point
    // rounding.
    expect(drawerWidth).toBeCloseTo(width - (75 * width) / 375);
  });

  it.each([
    ['a sign-in', { params: { loggedIn: true, message: 'Login successful' } }, true],
    ['a start from a stored token', { params: undefined }, false],
    ['parameters without the flag', { params: { message: 'x' } }, false],
    ['no route at all', undefined, false],
  ])('hands the tabs the sign-in flag after %s', (_case, route, loggedIn) => {
    const element = DrawerStack({ route } as Parameters<typeof DrawerStack>[0]);
    const tabs = screensOf(element).find((item) => item.props.name === 'bottomTabs');
    // The flag has to be a real false when it is missing, not undefined, and the message must not
    // travel on to the tabs.
    expect(tabs?.props.initialParams).toEqual({ loggedIn });
  });
});

describe('the root stack', () => {
  it('holds its five routes, starts on sign-in by default and draws no header', () => {
    render(
      <Provider store={store}>
        <AppNavigation />
      </Provider>,
    );
    const state = getNavigator()?.getRootState();
    // `routeNames` lists what is registered, while `routes` below lists what is open, which at the
    // start is sign-in alone.
    expect(state?.routeNames).toEqual([
      'deeplink',
      'authenticate',
      'drawer',
      'appointment-stack',
      'scan-stack',
    ]);
    expect(state?.routes.map((route) => route.name)).toEqual(['authenticate']);
    expect(screen.getByText('Welcome To')).toBeTruthy();
    // Native stacks hand each screen's header to the platform as a configuration view.
    const headers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    // Without this check, finding no header views would let the next expectation pass on an empty
    // list.
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.filter((node) => node.props.hidden !== true)).toEqual([]);
  });
});
