import { type navigatorHandle, setNavigator } from '@/routes/navigator';

/**
 * Installs a root container as the router sees it: `routeNames` on the root stack, "drawer" open.
 * Gives its `navigate`, `reset` and `dispatch` mocks.
 */
export function fakeRootNavigator(routeNames: string[]) {
  const root = {
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    isReady: () => true,
    getState: () => ({ routeNames, routes: [{ name: 'drawer' }] }),
  };
  setNavigator(root as unknown as navigatorHandle);
  return root;
}
