import { Linking } from 'react-native';

import { isDialString, isSafePage, type openResult, type UrlOpener } from './linkingTypes';

async function open(url: string): Promise<openResult> {
  try {
    await Linking.openURL(url);
    return { ok: true };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

export const linking: UrlOpener = {
  openUrl: (url) =>
    isSafePage(url) ? open(url) : Promise.resolve({ ok: false, reason: 'refused' }),
  openDialer: (number) =>
    isDialString(number)
      ? open(`tel://${number}`)
      : Promise.resolve({ ok: false, reason: 'refused' }),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return { ok: true };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};

/** The link that started the app, or null. */
export async function getInitialUrl(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Calls `listener` with every link the app receives while it runs; returns the unsubscribe. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url: string }) =>
    listener(event.url),
  );
  return () => subscription.remove();
}
