import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import { getNavigator } from '@/routes/navigator';

/** The sign-out's way back: the root starts over on sign-in, when a navigator is registered. */
export function goToSignIn(): void {
  const navigator = getNavigator();
  if (navigator) {
    navigationRouter(
      [{ name: navigations.AUTHENTICATE, params: { isResetNavigation: true } }],
      navigator,
    );
  }
}
