import { lazyScreen } from './lazyScreen';

// The stacks behind sign-in load on first use, each with the screens inside it. The root stack
// and the tabs share these, so each stack's code is fetched once.
export const AppointmentStack = lazyScreen(() => import('./AppointmentStack'), 'AppointmentStack');
export const ScanStack = lazyScreen(() => import('./ScanStack'), 'ScanStack');
