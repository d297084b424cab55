/*
 * Checks the table of nested routes and the search that runs down it: the path found holds the
 * starting route and the containers to open, not the target itself, and is null when the target
 * lies elsewhere.
 */
import { navigations } from '@/constants/navigations';

import { nestedRoutes, pathBelow, rootRoutes } from './routeTree';

describe('route tree', () => {
  it.each([
    ['drawer', 'orderdetails', ['drawer', 'bottomTabs', 'appointment']],
    ['drawer', 'scanSample', ['drawer', 'bottomTabs', 'scan-stack']],
    ['appointment-stack', 'success', ['appointment-stack']],
    ['authenticate', 'otp', ['authenticate']],
    ['authenticate', 'home', null],
    ['home', 'success', null],
  ])('from %s down to %s', (from, target, path) => {
    expect(pathBelow(from, target)).toEqual(path);
  });

  it('reaches every route with a screen from the root stack', () => {
    // Names exempt from the check. A name added to the navigations table fails this test until a
    // root route leads to it.
    const withoutScreen = new Set(['intro', 'order']);
    const unreachable = Object.values(navigations).filter(
      (name) =>
        !withoutScreen.has(name) &&
        !(rootRoutes as readonly string[]).includes(name) &&
        !rootRoutes.some((root) => pathBelow(root, name) !== null),
    );
    expect(unreachable).toEqual([]);
  });

  it('holds the 26 screens of the appointment stack under both of its routes', () => {
    expect(nestedRoutes['appointment']).toHaveLength(26);
    // Compares by identity: both routes share one array, so a screen added for one is there for
    // the other.
    expect(nestedRoutes['appointment-stack']).toBe(nestedRoutes['appointment']);
  });
});
