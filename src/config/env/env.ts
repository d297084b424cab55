import { settings } from '@/config/settings';

import { devEnv } from './env.dev';
import { prodEnv } from './env.prod';
import type { environmentRecord } from './envTypes';

/** The build's own environment: a copy of the record the build was made for. */
export const env: environmentRecord = { ...(settings.appEnv === 'Production' ? prodEnv : devEnv) };
