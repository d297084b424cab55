/*
 * Feeds hand-built chains of places, the page's own first and the root's last, to the search for a
 * way back. The outcome turns on the nearest place that is not a stack or has an index above zero;
 * a chain with neither gives false.
 */
import { offersWayBack, type routePlace } from './wayBack';

const stack = (index: number): routePlace => ({ type: 'stack', index });
const tab = { type: 'tab', index: 0 };
const drawer = { type: 'drawer', index: 0 };

describe('a way back', () => {
  it.each<[string, routePlace[], boolean]>([
    ['a page pushed over the visit list', [stack(1), tab, drawer, stack(1)], true],
    ['the visit list, over the sign-in stack', [stack(0), tab, drawer, stack(1)], false],
    ['the first page of a tab', [stack(0), { type: 'tab', index: 1 }, drawer, stack(0)], false],
    ['the first page of a stack pushed on the root', [stack(0), stack(2)], true],
    ['the only page of the root stack', [stack(0)], false],
    ['a page right under a drawer', [drawer, stack(1)], false],
    ['nothing known', [], false],
  ])('%s: %s', (_case, places, expected) => {
    expect(offersWayBack(places)).toBe(expected);
  });
});
