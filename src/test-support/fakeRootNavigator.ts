import { goToSignIn } from '@/navigation/signInRoute';
import { type navigatorHandle, setNavigator } from '@/routes/navigator';
import { setSignInRoute } from '@/session/session';

/**
 * Installs a root container as the router sees it: `routeNames` on the root stack, "drawer" open,
 * with the session's way back to sign-in as the navigators hand it in.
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
  setSignInRoute(goToSignIn);
  return root;
}
