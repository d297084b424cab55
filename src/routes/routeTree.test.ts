/*
 * Pins the route tables to literal paths and names, so moving a screen between navigators shows up
 * here. The first group walks down the tree and checks its coverage; the second turns link text
 * into route records or null.
 */
import { navigations } from '@/constants/navigations';

import { nestedRoutes, pathBelow, rootRoutes, routeFromText } from './routeTree';

describe('route tree', () => {
  // A path ends at the navigator holding the target, never at the target itself; `home` to
  // `success` is null because siblings are not below each other.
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
    const withoutScreen = new Set(['intro', 'order']);
    // A name added to `navigations` but to no navigator's list lands here, and the failure prints
    // it.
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
    // `toBe` demands the same array, so the two routes cannot drift apart.
    expect(nestedRoutes['appointment-stack']).toBe(nestedRoutes['appointment']);
  });
});

describe('a route built from text', () => {
  it.each([
    [
      'a stack screen',
      'orderdetails',
      { orderId: '7' },
      { name: 'orderdetails', params: { orderId: '7' } },
    ],
    ['a root route', 'drawer', {}, { name: 'drawer', params: {} }],
    ['a name with no screen', 'intro', { orderId: '7' }, null],
    ['a tab name, which is no route', 'appointments', {}, null],
    ['a near miss', 'orderDetails', {}, null],
    ['a member of every record', 'constructor', {}, null],
  ])('from %s', (_case, name, params, route) => {
    // `constructor` gives null because names are looked up in a Set, not as object keys.
    expect(routeFromText(name, params)).toEqual(route);
  });
});
