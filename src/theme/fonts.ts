/**
 * Device builds embed every font (the expo-font plugin in app.config.ts), under the family names
 * of the theme: nothing loads or waits at run time. The web build registers them instead.
 */
export function useAppFonts(_screensDrawn: boolean): void {}
