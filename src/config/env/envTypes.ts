import type { environmentName } from '@/config/settings';

export type environmentRecord = {
  ENV: environmentName;
  IS_STAGING: boolean;
  USER_API_URL: string;
  PHLEBO_API_URL: string;
  ASSORTED_API_URL: string;
  MAPPLS_API_URL: string;
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID: string;
  CODE_PUSH_DEPLOYMENT_KEY_IOS: string;
  SENTRY_DSN: string;
};

/** A service base URL: the host without trailing slashes, then the service path. */
export function serviceUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}
