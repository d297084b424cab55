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
  openUrl: (url) => (isSafePage(url) ? open(url) : Promise.resolve({ ok: false, reason: 'refused' })),
  openDialer: (number) =>
    isDialString(number) ? open(`tel://${number}`) : Promise.resolve({ ok: false, reason: 'refused' }),
  async openAppSettings() {
    try {
      await Linking.openSettings();
      return { ok: true };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
};
