// eslint-disable-next-line no-restricted-imports -- for the untyped networking module; draws nothing
import * as ReactNative from 'react-native';

type cookieClearer = { clearCookies?: (callback: (cleared: boolean) => void) => void };

// React Native exports its networking module without declaring it in its types.
const reactNative = ReactNative as unknown as { Networking?: cookieClearer };

/**
 * Empties the cookie store that React Native's networking keeps on Android and iOS by itself, so
 * a session cookie never outlives a sign-out there. Where the platform offers no such store (the
 * web build), nothing is kept and this answers false.
 */
export function clearPlatformCookies(): Promise<boolean> {
  const networking = reactNative.Networking;
  if (typeof networking?.clearCookies !== 'function') return Promise.resolve(false);
  const clear = networking.clearCookies.bind(networking);
  return new Promise((resolve) => {
    try {
      clear((cleared) => resolve(cleared === true));
    } catch {
      resolve(false);
    }
  });
}
