import type { Theme } from './theme';

/**
 * A style factory that runs once per theme: the instances of a component drawn many times at
 * once (a list's cards, the toasts) share one compiled sheet instead of each compiling its own.
 */
export function perTheme<T>(create: (theme: Theme) => T): (theme: Theme) => T {
  const made = new WeakMap<Theme, T>();
  return (theme) => {
    let sheet = made.get(theme);
    if (sheet === undefined) {
      sheet = create(theme);
      made.set(theme, sheet);
    }
    return sheet;
  };
}
