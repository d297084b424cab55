import { type ComponentType, useState } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import ScreenLoader from '@/components/ScreenLoader/ScreenLoader';
import { ScreenToastPlace } from '@/components/Toast/toastPlaces';
import { recordError } from '@/platform/crashReporting';
import { loadOnce, useLoadOnce } from '@/utils/loadOnce';

// Screens are typed by the navigator that registers them; here they are only passed through.
type AnyScreen = ComponentType<any>;

// The loads of the screens made here, for code that fetches a screen before it is drawn.
const preloads = new WeakMap<object, () => Promise<unknown>>();

export type LazyScreenOptions = {
  /**
   * Start loading at registration instead of first drawing. Devices carry every screen in one
   * bundle, so waiting buys nothing there; the web build keeps each import a bundle of its own.
   */
  eager?: boolean;
};

/**
 * A navigator screen whose code loads when it is first drawn:
 * `const Y = lazyScreen(() => import('@/stacks/x/screens/y/Y'), 'Y');` at module level, then
 * `component={Y}`. While the code loads the screen shows the kit's loader; a failed load shows
 * the error page, whose retry loads again. Once loaded, every later drawing is immediate. A render
 * error inside the screen shows the error page in its place only, and is reported; Retry draws
 * the screen again with the stack as it was. The screen's toasts are drawn over the whole screen.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { eager = Platform.OS !== 'web' }: LazyScreenOptions = {},
): M[K] {
  const screen = loadOnce(() => load().then((module): AnyScreen => module[name]));
  if (eager) screen.load().catch(() => {});

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const { value: Screen, failed } = useLoadOnce(screen, attempt);
    if (Screen)
      return (
        <ErrorBoundary onError={recordError}>
          <ScreenToastPlace>
            <Screen {...props} />
          </ScreenToastPlace>
        </ErrorBoundary>
      );
    if (failed) return <ErrorScreen onRetryPress={() => setAttempt((count) => count + 1)} />;
    return <ScreenLoader />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  preloads.set(LazyScreen, screen.load);

  return LazyScreen as M[K];
}

/**
 * Loads a screen made by `lazyScreen` before it is drawn, so that its first drawing shows it
 * instead of the loader. Rejects when its code cannot be fetched.
 */
export function preloadScreen(screen: unknown): Promise<unknown> {
  const load = preloads.get(screen as object);
  return load ? load() : Promise.resolve();
}
