import { links } from '@/constants/formConstants';

/** The store listing to send the user to: Android's store on Android, the app store elsewhere. */
export function storeLink(os: string): string {
  return os === 'android' ? links.PLAYSTORE : links.APPSTORE;
}
