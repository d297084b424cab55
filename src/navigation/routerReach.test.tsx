/**
 * @jest-environment node
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigations } from '@/constants/navigations';
import {
  navigationRouter,
  type routeRecord,
  type routerNavigation,
} from '@/routes/navigationRouter';
import { getNavigator, getTabsNavigator } from '@/routes/navigator';
import { clearReducer } from '@/store/slices/logoutReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { store } from '@/store/store';
import { fakeTimeouts } from '@/test-support/fakeTimeouts';
import { ioTurns } from '@/test-support/ioTurns';
import { BOOKING_PATIENT } from '@/test-support/orderStores';
import {
  pointApiAt,
  signInDemo,
  startApiSandbox,
  type RunningSandbox,
} from '@/test-support/sandboxHarness';

import { AppNavigation } from './AppNavigation';

// Every navigation handle a component asks for or a screen is given, so that the test can act as
// a tab screen does.
const mockHandles = new Set<unknown>();
// The screen is wrapped, not replaced: the real one still draws, after its navigation prop has
// gone into the set. Jest lifts this call above the imports, so the factory fetches React itself
// through requireActual, and the set's name begins with "mock" as Jest asks of outer variables
// used in a factory.
jest.mock('@/stacks/appointment-stack/visits/screens/home/Home', () => {
  const actual = jest.requireActual('@/stacks/appointment-stack/visits/screens/home/Home');
  const { createElement } = jest.requireActual('react');
  return {
    Home: (props: { navigation: unknown }) => {
      mockHandles.add(props.navigation);
      return createElement(actual.Home, props);
    },
  };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Returns the real handle untouched, so components navigate as usual. The hook runs on every
    // drawing, and the set keeps a repeated handle once.
    useNavigation: (...args: unknown[]) => {
      const handle = actual.useNavigation(...args);
      mockHandles.add(handle);
      return handle;
    },
  };
});

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startApiSandbox();
});

afterAll(() => sandbox.close());

// The handles of an earlier test have to go: homeScreenHandle takes the first match in insertion
// order and could otherwise return one from a tree that is no longer mounted. The store is shared
// by the whole file, so it is cleared ahead of the new sign-in.
beforeEach(async () => {
  fakeTimeouts();
  mockHandles.clear();
  store.dispatch(clearReducer());
  await pointApiAt(sandbox.url);
  await signInDemo();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const turns = (count = 30) => ioTurns(count, act);

type anyState = NavigationState | PartialState<NavigationState>;

/**
 * Walks from a state into the state of its focused route until a route holds none. A partial state
 * may lack an index; its last route then counts as focused, so routes a and b without an index
 * give b. An undefined or empty state gives an empty list.
 */
function focusedNames(state: anyState | undefined): string[] {
  const names: string[] = [];
  while (state?.routes?.length) {
    const route: anyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as anyState | undefined;
  }
  return names;
}

/** The routes shown, from the root down, through the tabs' own container when they show. */
function shownChain(): string[] {
  // The root state ends at the tabs' route, because the tabs keep a state of their own. With the
  // root at drawer, bottomTabs and the tabs at appointment, orderdetails, the result is those four
  // names in that order. While the tabs are not mounted, the second part is empty.
  const outer = focusedNames(getNavigator()?.getRootState());
  if (outer[outer.length - 1] !== navigations.BOTTOMTABS) return outer;
  return [...outer, ...focusedNames(getTabsNavigator()?.getRootState())];
}

// Every route of the table that some navigator holds; `intro` and `order` have no screen.
const reachable = Object.values(navigations).filter(
  (name) => name !== navigations.INTRO && name !== navigations.ORDER,
);

/**
 * Parameters for routes that cannot be opened bare; the other routes are opened with undefined.
 */
const paramsOf: Partial<Record<string, object>> = {
  [navigations.OTP]: { mobileNumber: '9876543210' },
};

// The coupons are opened only from a booking that has its patient.
const preparedFor: Partial<Record<string, () => void>> = {
  [navigations.ADDCOUPON]: () =>
    store.dispatch(
      setAppointmentPayloadData({ patientDetails: { patientDetailDto: BOOKING_PATIENT } }),
    ),
};

/** Opens each route in turn from `handle()` and lists the ones that did not show. */
async function unopened(handle: () => routerNavigation | null): Promise<string[]> {
  // The routes are opened one after another in a single tree, with no return between them, so each
  // starts from wherever the one before it led. A failure can therefore depend on the order of the
  // table.
  const missed: string[] = [];
  for (const name of reachable) {
    const route = { name, params: paramsOf[name] } as routeRecord;
    act(() => {
      // Runs in the same act as the navigation and ahead of it, so the store is ready when the
      // screen first draws.
      preparedFor[name]?.();
      navigationRouter([route], handle());
    });
    await turns(5);
    // Looks for the name anywhere in the chain, not just at its end: a container such as the
    // drawer counts as shown when one of its screens is in front. The whole chain goes into the
    // message, to tell where the router ended up instead.
    if (!shownChain().includes(name)) missed.push(`${name} (shown: ${shownChain().join(' > ')})`);
  }
  return missed;
}

/**
 * Starts on the drawer, as a stored session does, and lets the first requests and drawings finish
 * so that the tabs are mounted and their handles recorded.
 */
async function showSignedIn() {
  render(
    <Provider store={store}>
      <AppNavigation initialScreen={navigations.DRAWER} />
    </Provider>,
  );
  await turns();
}

/** The handle of the visit list, a screen of the appointment stack inside the tabs. */
function homeScreenHandle(): routerNavigation {
  // The set holds unknown values, so the methods are called optionally. A match needs both tests:
  // its navigator must know the home route, and it must have a parent, which the outermost
  // navigator of a container lacks.
  const handles = [...mockHandles] as Partial<routerNavigation>[];
  const home = handles.find((handle) => {
    const state = handle.getState?.();
    return state?.routeNames?.includes(navigations.HOME) && handle.getParent?.() !== undefined;
  });
  if (!home) throw new Error('The visit list drew without a navigation handle');
  return home as routerNavigation;
}

describe('the router on the app navigation', () => {
  it('opens, from the root handle, every route that has a screen', async () => {
    await showSignedIn();
    expect(await unopened(getNavigator)).toEqual([]);
  });

  it('opens, from a tab screen, every route that has a screen', async () => {
    await showSignedIn();
    // Taken once, before any navigation, and used for the whole run: the visit list's handle has
    // to keep working while other screens are in front of it.
    const home = homeScreenHandle();
    expect(await unopened(() => home)).toEqual([]);
  });

  it('opens a stack screen from the root handle and shows it, not the visit list', async () => {
    await showSignedIn();
    act(() => navigationRouter([{ name: navigations.ORDERDETAILS }], getNavigator()));
    await turns(5);
    expect(shownChain()).toEqual([
      navigations.DRAWER,
      navigations.BOTTOMTABS,
      navigations.APPOINTMENT,
      navigations.ORDERDETAILS,
    ]);
  });

  it('leaves the tabs for a drawer screen from a tab screen, then comes back into them', async () => {
    await showSignedIn();
    const home = homeScreenHandle();
    // The profile belongs to the drawer, outside the tabs' container, so the chain must no longer
    // pass through bottomTabs.
    act(() => navigationRouter([{ name: navigations.PROFILE }], home));
    await turns(5);
    expect(shownChain()).toEqual([navigations.DRAWER, navigations.PROFILE]);

    // Now the root handle is used and the target lies in the other tab, so the router has to bring
    // back the tabs and choose the right one as well.
    act(() => navigationRouter([{ name: navigations.SCANSAMPLE }], getNavigator()));
    await turns(5);
    expect(shownChain()).toEqual([
      navigations.DRAWER,
      navigations.BOTTOMTABS,
      navigations.SCANSTACK,
      navigations.SCANSAMPLE,
    ]);
  });

  it('reaches a tab route once the tabs mount, when they were not shown yet', async () => {
    render(
      <Provider store={store}>
        <AppNavigation initialScreen={navigations.AUTHENTICATE} />
      </Provider>,
    );
    await turns();
    expect(getTabsNavigator()).toBeNull();
    // As a sign-in followed at once by a link: the drawer opens, its tabs are not mounted yet.
    act(() => {
      navigationRouter([{ name: navigations.DRAWER }], getNavigator());
      // Both navigations share one act, so the tabs have not been drawn between them. This line
      // proves it: without it the test could pass with the tabs already there and miss the case it
      // is meant for.
      expect(getTabsNavigator()).toBeNull();
      navigationRouter([{ name: navigations.ORDERDETAILS }], getNavigator());
    });
    await turns(10);
    expect(shownChain()).toEqual([
      navigations.DRAWER,
      navigations.BOTTOMTABS,
      navigations.APPOINTMENT,
      navigations.ORDERDETAILS,
    ]);
  });
});
