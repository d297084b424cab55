import { getTheme, light, type Theme, type ThemeType } from './theme';

export type AppTheme = {
  themeType: ThemeType;
  changeAppTheme: <T>(themeType: T) => T;
  theme: Theme;
};

// The app has one theme; switching is a no-op kept for callers that ask for it.
const changeAppTheme = <T>(themeType: T): T => themeType;

/** Stateless: safe to call on every render of every component. */
export function useAppTheme(): AppTheme {
  return { themeType: light, changeAppTheme, theme: getTheme(light) };
}
