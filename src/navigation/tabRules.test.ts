/*
 * Runs the two visibility rules over tables of plain values, without drawing a navigator. The
 * header needs both its tab and its focus screen to match.
 */
import { isHomeHeaderShown, isTabBarShown } from './tabRules';

describe('the home header', () => {
  it.each([
    ['appointment', 'appointment', true],
    ['appointment', 'orderdetails', false],
    ['appointment', 'searchAppointments', false],
    ['appointment', undefined, false],
    ['scan-stack', 'appointment', false],
    ['scan-stack', 'scanner-screen', false],
  ])('on tab %s with focus screen %s: %s', (tab, focusScreen, shown) => {
    expect(isHomeHeaderShown(tab, focusScreen)).toBe(shown);
  });
});

describe('the tab bar', () => {
  // The rows without selection follow the list of hidden screens; a name not on it shows the bar,
  // and so does undefined. The last two rows repeat such routes with selection on, which wins over
  // the route.
  it.each([
    ['home', false, true],
    ['appointment-checkout-details', false, true],
    ['scanner-screen', false, true],
    ['scanSample', false, true],
    [undefined, false, true],
    ['orderdetails', false, false],
    ['patient-info', false, false],
    ['searchAppointments', false, false],
    ['edit-visit-details', false, false],
    ['home', true, false],
    [undefined, true, false],
  ])('on %s with selection mode %s: %s', (route, selectionMode, shown) => {
    expect(isTabBarShown(selectionMode, route)).toBe(shown);
  });
});
