import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRouter, type routeRecord, type routerNavigation } from './navigationRouter';
import { getNavigator, setNavigator } from './navigator';

/** The navigation handle each screen was last drawn with, by route name. */
const handles: Record<string, routerNavigation> = {};

function Screen({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: unknown;
}) {
  useEffect(() => {
    handles[route.name] = navigation as routerNavigation;
  });
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Appointments = createNativeStackNavigator();
const Scan = createNativeStackNavigator();

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="login" component={Screen} />
      <Auth.Screen name="otp" component={Screen} />
    </Auth.Navigator>
  );
}

function AppointmentStack() {
  return (
    <Appointments.Navigator>
      <Appointments.Screen name="home" component={Screen} />
      <Appointments.Screen name="orderdetails" component={Screen} />
      <Appointments.Screen name="success" component={Screen} />
    </Appointments.Navigator>
  );
}

function ScanStack() {
  return (
    <Scan.Navigator>
      <Scan.Screen name="scanner-screen" component={Screen} />
      <Scan.Screen name="scanSample" component={Screen} />
    </Scan.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator tabBar={() => null}>
      <Tabs.Screen name="appointment" component={AppointmentStack} />
      <Tabs.Screen name="scan-stack" component={ScanStack} />
    </Tabs.Navigator>
  );
}

function DrawerStack() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="bottomTabs" component={BottomTabs} />
      <Drawer.Screen name="profile" component={Screen} />
    </Drawer.Navigator>
  );
}

const containerRef = createNavigationContainerRef<ParamListBase>();

function renderApp(initialRouteName = 'authenticate') {
  render(
    <NavigationContainer ref={containerRef} onReady={() => setNavigator(containerRef)}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="authenticate" component={AuthStack} />
        <Root.Screen name="drawer" component={DrawerStack} initialParams={{ loggedIn: true }} />
        <Root.Screen name="appointment-stack" component={AppointmentStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type anyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root down the focused chain. */
function focusedChain(): string[] {
  const chain: string[] = [];
  let state: anyState | undefined = containerRef.getRootState();
  while (state?.routes?.length) {
    const route: anyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    state = route.state as anyState | undefined;
  }
  return chain;
}

/** The state of the navigator found by following route names from the root. */
function stateAt(...names: string[]): anyState | undefined {
  let state: anyState | undefined = containerRef.getRootState();
  for (const name of names) {
    state = state?.routes.find((route) => route.name === name)?.state as anyState | undefined;
  }
  return state;
}

const routeNames = (state: anyState | undefined) => state?.routes.map((route) => route.name);

/** Routes of this test's own tree, which the app's route types do not describe. */
type testRoute = { name: string; params?: object; [member: string]: unknown };

function move(routes: testRoute[], navigation: routerNavigation | null) {
  act(() => navigationRouter(routes as routeRecord[], navigation));
}

afterEach(() => {
  setNavigator(null);
  jest.useRealTimers();
});

describe('navigator reference', () => {
  it('holds the root container while it is mounted', () => {
    renderApp();
    expect(getNavigator()).toBe(containerRef);
    setNavigator(undefined);
    expect(getNavigator()).toBeNull();
  });
});

describe('one route', () => {
  it.each([
    ['absent', { mobileNumber: '98' }],
    ['false', { mobileNumber: '98', isResetNavigation: false }],
  ])('with isResetNavigation %s navigates', (_label, params) => {
    renderApp();
    move([{ name: 'otp', params }], handles.login);
    expect(routeNames(stateAt('authenticate'))).toEqual(['login', 'otp']);
    expect(screen.getByText(`otp ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it('with isResetNavigation true resets the navigator to that route alone', () => {
    renderApp();
    move([{ name: 'otp', params: { mobileNumber: '98' } }], handles.login);
    move([{ name: 'login', params: { isResetNavigation: true } }], handles.otp);
    const auth = stateAt('authenticate');
    expect(routeNames(auth)).toEqual(['login']);
    expect(auth?.routes[0].params).toEqual({ isResetNavigation: true });
  });

  it('resets the root from the container handle, as logout does', () => {
    renderApp('drawer');
    move([{ name: 'orderdetails' }], getNavigator());
    move([{ name: 'authenticate', params: { isResetNavigation: true } }], getNavigator());
    expect(routeNames(containerRef.getRootState())).toEqual(['authenticate']);
    expect(focusedChain()).toEqual(['authenticate', 'login']);
  });

  it('returns to an existing entry and replaces its parameters', () => {
    renderApp('appointment-stack');
    const stack = () => stateAt('appointment-stack');
    const homeKey = stack()?.routes[0].key;
    move([{ name: 'home', params: { resetSampleSubmission: true } }], handles.home);
    move([{ name: 'orderdetails', params: { orderId: 7 } }], handles.home);
    move([{ name: 'success' }], handles.orderdetails);
    expect(routeNames(stack())).toEqual(['home', 'orderdetails', 'success']);

    move([{ name: 'home', params: { refreshDate: true } }], handles.success);

    expect(routeNames(stack())).toEqual(['home']);
    expect(stack()?.routes[0].key).toBe(homeKey);
    expect(stack()?.routes[0].params).toEqual({ refreshDate: true });
  });

  it('reaches a route inside nested navigators from the root container', () => {
    renderApp('drawer');
    move([{ name: 'orderdetails', params: { orderId: 3 } }], getNavigator());
    expect(focusedChain()).toEqual(['drawer', 'bottomTabs', 'appointment', 'orderdetails']);
    expect(screen.getByText('orderdetails {"orderId":3}')).toBeTruthy();
    // The navigators on the way keep their own parameters.
    expect(containerRef.getRootState()?.routes[0].params ?? {}).toMatchObject({ loggedIn: true });
  });

  it.each([
    ['profile', 'drawer', ['drawer', 'profile']],
    ['scanSample', 'drawer', ['drawer', 'bottomTabs', 'scan-stack', 'scanSample']],
    ['otp', 'drawer', ['authenticate', 'otp']],
    ['home', 'authenticate', ['appointment-stack', 'home']],
  ])('reaches %s from the %s route of the root', (name, start, chain) => {
    renderApp(start);
    move([{ name }], getNavigator());
    expect(focusedChain()).toEqual(chain);
  });

  it('goes from a drawer screen down into the tabs', () => {
    renderApp('drawer');
    move([{ name: 'profile' }], getNavigator());
    move([{ name: 'orderdetails' }], handles.profile);
    expect(focusedChain()).toEqual(['drawer', 'bottomTabs', 'appointment', 'orderdetails']);
  });

  it.each([
    ['a name no navigator holds', [{ name: 'intro' }]],
    ['an empty list', []],
  ])('does nothing with %s', (_label, routes) => {
    renderApp('drawer');
    const before = containerRef.getRootState();
    move(routes, getNavigator());
    expect(containerRef.getRootState()).toEqual(before);
  });

  it('does nothing without a navigator', () => {
    expect(() => navigationRouter([{ name: 'home' }], null)).not.toThrow();
  });
});

describe('several routes', () => {
  it('jumps to the tab at once and resets on the next turn', () => {
    jest.useFakeTimers();
    renderApp('drawer');
    move(
      [{ name: 'scanSample' }, { name: 'scanner-screen', params: { from: 'link' } }],
      handles.home,
    );

    expect(focusedChain()).toEqual(['drawer', 'bottomTabs', 'scan-stack', 'scanner-screen']);
    expect(routeNames(stateAt('drawer', 'bottomTabs', 'scan-stack'))).toEqual(['scanner-screen']);

    act(() => {
      jest.advanceTimersByTime(0);
    });

    const scan = stateAt('drawer', 'bottomTabs', 'scan-stack');
    expect(routeNames(scan)).toEqual(['scanSample', 'scanner-screen']);
    expect(scan?.index).toBe(1);
    expect(scan?.routes[1].params).toEqual({ from: 'link' });
  });

  it('resets without a tab jump when the first name is not a tab name', () => {
    jest.useFakeTimers();
    renderApp('appointment-stack');
    move([{ name: 'home' }, { name: 'orderdetails', params: { orderId: 9 } }], getNavigator());
    expect(routeNames(stateAt('appointment-stack'))).toEqual(['home']);

    act(() => {
      jest.advanceTimersByTime(0);
    });

    const stack = stateAt('appointment-stack');
    expect(routeNames(stack)).toEqual(['home', 'orderdetails']);
    expect(stack?.index).toBe(1);
  });

  it('copies only the name and parameters of each route', () => {
    jest.useFakeTimers();
    renderApp('appointment-stack');
    const extra = { name: 'orderdetails', params: { orderId: 1 }, key: 'stale-key', path: '/x' };
    move([{ name: 'home' }, extra], handles.home);
    act(() => {
      jest.advanceTimersByTime(0);
    });
    const route = stateAt('appointment-stack')?.routes[1];
    expect(route?.key).not.toBe('stale-key');
    expect(route?.path).toBeUndefined();
  });
});

describe('root container before its first navigation', () => {
  it('finds the root stack through the root state', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="authenticate" screenOptions={{ headerShown: false }}>
          <Root.Screen name="authenticate" component={Screen} />
          <Root.Screen name="drawer" component={Screen} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    const handle = ref as unknown as routerNavigation;
    move([{ name: 'drawer', params: { loggedIn: true } }], handle);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'authenticate',
      'drawer',
    ]);
  });
});
