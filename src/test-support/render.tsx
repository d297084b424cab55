import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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

/** A stand-in for a route the screen lands on: it says where it is and what it was given. */
export function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The same stand-in for tests that read where they are from its text: "name {params}". */
export function LandingText({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stand-in screen that only shows `label`. */
export const saying = (label: string) =>
  function Saying() {
    return <Text>{label}</Text>;
  };

/** A route in the stack's start: its name, or its name and parameters. */
export type StartRoute = string | { name: string; params?: object };

/** A navigation handle on the container, for reading where the stack is and for moving it. */
export type ScreenNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** A handle to give `renderScreen` or `renderDrawer`, for a test that names it before drawing. */
export const screenNavigation = (): ScreenNavigation =>
  createNavigationContainerRef<ParamListBase>();

type ScreenOptions = {
  store?: ReturnType<typeof createStore>;
  /** Puts a screen showing "First screen" below, so that a step back has somewhere to land. */
  withScreenBelow?: boolean;
  /** The screen's route name ("screen" unless given) and the parameters it opens with. */
  name?: string;
  params?: object;
  /** The routes under the screen at the start, bottom first. */
  below?: StartRoute[];
  /** Routes the screen can go to, each drawn by `placeholder`. */
  landings?: string[];
  /** Routes drawn by a component of their own (a real screen), in `below` or besides. */
  screens?: Record<string, ComponentType<any>>;
  /** What draws `below` and `landings` routes not in `screens`; `Landing` unless given. */
  placeholder?: ComponentType<any>;
  /** Starts on the top of `below`: the test opens the screen itself, as the app would. */
  opened?: boolean;
  /** The container's handle; a new one unless given. */
  navigation?: ScreenNavigation;
  /** Puts a safe-area provider with a phone's frame and no insets around the container. */
  safeArea?: boolean;
};

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const nameOf = (route: StartRoute) => (typeof route === 'string' ? route : route.name);
const asRoute = (route: StartRoute) => (typeof route === 'string' ? { name: route } : route);

/**
 * Draws `screen` in a navigation container of its own, as a stack navigator would show it: over
 * the `below` routes, with `landings` and `screens` to go to. Gives the container's `navigation`.
 */
export function renderScreen(
  screen: ComponentType<any>,
  {
    store = createStore(),
    withScreenBelow = false,
    name = 'screen',
    params,
    below = withScreenBelow ? ['first'] : [],
    landings = [],
    screens = {},
    placeholder = Landing,
    opened = false,
    navigation = createNavigationContainerRef<ParamListBase>(),
    safeArea = false,
  }: ScreenOptions = {},
) {
  const drawn: Record<string, ComponentType<any>> = {};
  for (const route of [...below.map(nameOf), ...landings]) drawn[route] = placeholder;
  Object.assign(drawn, withScreenBelow ? { first: FirstScreen } : {}, screens);
  const routes = below.map(asRoute);
  if (!opened) routes.push(params ? { name, params } : { name });
  const container = (
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries({ ...drawn, [name]: screen }).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = renderWithStore(
    safeArea ? (
      <SafeAreaProvider initialMetrics={phoneMetrics}>{container}</SafeAreaProvider>
    ) : (
      container
    ),
    store,
  );
  return { ...view, navigation };
}

const Drawer = createDrawerNavigator();

type DrawerOptions = {
  store?: ReturnType<typeof createStore>;
  /** The drawer's routes, first shown first, each a page showing its label. */
  pages: Record<string, string>;
  /** The container's handle; a new one unless given. */
  navigation?: ScreenNavigation;
};

/** Draws `content` as the panel of a drawer navigator that starts open over `pages`. */
export function renderDrawer(
  content: ComponentType<DrawerContentComponentProps>,
  { store = createStore(), pages, navigation = createNavigationContainerRef() }: DrawerOptions,
) {
  const Content = content;
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        drawerContent={(props) => <Content {...props} />}
        screenOptions={{ headerShown: false }}
        defaultStatus="open"
      >
        {Object.entries(pages).map(([route, label]) => (
          <Drawer.Screen key={route} name={route} component={saying(label)} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...view, navigation };
}
