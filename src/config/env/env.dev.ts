import { settings } from '@/config/settings';

import { type environmentRecord, serviceUrl } from './envTypes';

export const devEnv: environmentRecord = {
  ENV: 'Dev',
  IS_STAGING: true,
  USER_API_URL: serviceUrl(settings.devApiHost, '/user-service/'),
  PHLEBO_API_URL: serviceUrl(settings.devApiHost, '/phlebo-service/'),
  ASSORTED_API_URL: serviceUrl(settings.devApiHost, '/assorted-service/'),
  MAPPLS_API_URL: settings.mapplsApiUrl,
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID: settings.devUpdateKeyAndroid,
  CODE_PUSH_DEPLOYMENT_KEY_IOS: settings.devUpdateKeyIos,
  SENTRY_DSN: settings.devCrashReportDsn,
};
