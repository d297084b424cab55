import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import { withRootNavigator } from '@/routes/navigator';

/**
 * The sign-out's way back: the root starts over on sign-in, now or, while it is still drawing its
 * first route, once it can take navigation, unless a newer sign-in no longer wants it then.
 */
export function goToSignIn(stillWanted: () => boolean = () => true): void {
  withRootNavigator((root) => {
    if (!stillWanted()) return;
    try {
      navigationRouter(
        [{ name: navigations.AUTHENTICATE, params: { isResetNavigation: true } }],
        root,
      );
    } catch {
      // Nothing to reset: the next root starts on sign-in anyway.
    }
  });
}
