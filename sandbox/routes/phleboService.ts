import type { Route } from './types';

export const phleboServiceRoutes: Route[] = [];
