/*
 * Merges the routes of three services into one array and looks a request up by exact service and
 * path first, then by method, so a known path asked with another method is told apart from an
 * unknown path.
 */
import { assortedServiceRoutes } from './assortedService';
import { phleboServiceRoutes } from './phleboService';
import type { Route, ServiceName } from './types';
import { userServiceRoutes } from './userService';

const allRoutes: Route[] = [...userServiceRoutes, ...phleboServiceRoutes, ...assortedServiceRoutes];

export type RouteLookup =
  { kind: 'found'; route: Route } | { kind: 'wrong-method' } | { kind: 'none' };

export function findRoute(service: ServiceName, path: string, method: string): RouteLookup {
  const onPath = allRoutes.filter((route) => route.service === service && route.path === path);
  if (onPath.length === 0) return { kind: 'none' };
  const route = onPath.find((candidate) => candidate.method === method);
  return route ? { kind: 'found', route } : { kind: 'wrong-method' };
}
