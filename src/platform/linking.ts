import { Linking } from 'react-native';

import { settings, webOrigin } from '@/config/settings';

import {
  isDialString,
  isSafeDocument,
  isSafePage,
  type openResult,
  type UrlOpener,
} from './linkingTypes';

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

/** Opens a stored document, such as a prescription PDF, outside the app. */
export function openDocument(url: string): Promise<openResult> {
  const ownOrigin = settings.appEnv === 'Dev' ? webOrigin() : '';
  return isSafeDocument(url, ownOrigin)
    ? open(url)
    : Promise.resolve({ ok: false, reason: 'refused' });
}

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
