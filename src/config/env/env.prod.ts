/*
 * Builds the Production record once, at import, with the same service paths as Dev but its own
 * host, keys and DSN. An empty host would leave bare paths such as /user-service/.
 */
import { settings } from '@/config/settings';

import { type environmentRecord, serviceUrl } from './envTypes';

export const prodEnv: environmentRecord = {
  ENV: 'Production',
  IS_STAGING: false,
  USER_API_URL: serviceUrl(settings.prodApiHost, '/user-service/'),
  PHLEBO_API_URL: serviceUrl(settings.prodApiHost, '/phlebo-service/'),
  ASSORTED_API_URL: serviceUrl(settings.prodApiHost, '/assorted-service/'),
  MAPPLS_API_URL: settings.mapplsApiUrl,
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID: settings.prodUpdateKeyAndroid,
  CODE_PUSH_DEPLOYMENT_KEY_IOS: settings.prodUpdateKeyIos,
  SENTRY_DSN: settings.prodCrashReportDsn,
};
