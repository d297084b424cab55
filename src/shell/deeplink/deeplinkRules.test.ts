/*
 * Pins how the text of a link turns into route names with parameters. The parsing cases use a
 * short route list of their own, so they don't depend on the app's screens. The last block uses
 * the real linkableRoutes and so also notices when a change to the route tree opens a sign-in or
 * root route to links.
 */
import { navigations } from '@/constants/navigations';
import { rootRoutes } from '@/routes/routeTree';

import {
  getDeeplinkMapping,
  isAppLink,
  linkableRoutes,
  parseDeeplink,
  parseQuery,
} from './deeplinkRules';

const scheme = 'tovrix://';
const prefix = 'phlebo';
/**
 * Holds "authenticate", which linkableRoutes leaves out, so that the reset case below has a route
 * to return and shows the flag being dropped from its parameters.
 */
const routes = ['drawer', 'profile', 'home', 'authenticate'];

describe('parseDeeplink', () => {
  // In the "flag" case the link splits at each "?" and only the first two parts are used, so
  // "dropped=1" is lost. The query "flag&k=v=w" then gives `flag` no value and `k` the value "v",
  // since the text after a second "=" is ignored.
  it.each([
    ['a single known route', 'tovrix://phlebo/drawer', [{ name: 'drawer', params: {} }]],
    [
      'parameters given to every route, undecoded',
      'tovrix://phlebo/drawer/profile?a=1&b=x%20y',
      [
        { name: 'drawer', params: { a: '1', b: 'x%20y' } },
        { name: 'profile', params: { a: '1', b: 'x%20y' } },
      ],
    ],
    [
      'a piece without "=" and text after a second "=" or "?"',
      'tovrix://phlebo/home?flag&k=v=w?dropped=1',
      [{ name: 'home', params: { flag: undefined, k: 'v' } }],
    ],
    [
      'names outside the route table are ignored',
      'tovrix://phlebo/nowhere/home',
      [{ name: 'home', params: {} }],
    ],
    ['mapped keys are no route names', 'tovrix://phlebo/refer-earn/food-history/earnRefer', []],
    ['an empty link', '', []],
    ['a missing link', undefined, []],
  ])('%s', (_case, url, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the `flag` case does not prove
    // that the key is present.
    expect(parseDeeplink(url, scheme, prefix, routes)).toEqual(expected);
  });

  it('never lets a link ask for a reset of the navigation state', () => {
    const parsed = parseDeeplink(
      'tovrix://phlebo/authenticate?isResetNavigation=true&x=1',
      scheme,
      prefix,
      routes,
    );
    expect(parsed).toEqual([{ name: 'authenticate', params: { x: '1' } }]);
  });

  // Passed on to navigation, a key such as `screen` could pick a nested screen that the route list
  // never checked. The extra `x=1` shows that only the reserved key goes, not the whole query.
  it.each(['screen=otp', 'state=x', 'params=x', 'initial=false', 'path=x', 'merge=true', 'pop=1'])(
    'drops the nested-navigation parameter of %p',
    (query) => {
      expect(parseDeeplink(`tovrix://phlebo/drawer?${query}&x=1`, scheme, prefix, routes)).toEqual([
        { name: 'drawer', params: { x: '1' } },
      ]);
    },
  );
});

describe('helpers', () => {
  // Both spellings of the referral segment end in one key, and a segment without an entry, such as
  // "home", passes through unchanged.
  it('maps the two special segments and keeps the rest', () => {
    expect(getDeeplinkMapping(['refer-earn', 'earnRefer', 'food-history', 'home'])).toEqual([
      'REFER_AND_EARN',
      'REFER_AND_EARN',
      'STAY_FOOD_HISTORY',
      'home',
    ]);
    expect(getDeeplinkMapping(undefined)).toEqual([]);
  });

  it('reads no parameters from a missing query', () => {
    expect(parseQuery(undefined)).toEqual({});
  });

  it.each([
    ['tovrix://phlebo/home', true],
    ['https://example.org', false],
    [null, false],
  ])('isAppLink(%s) is %s', (url, expected) => {
    expect(isAppLink(url, scheme)).toBe(expected);
  });
});

describe('links into the app', () => {
  // Same scheme and prefix as above, but with the route list the app itself uses.
  const parse = (url: string) => parseDeeplink(url, scheme, prefix, linkableRoutes);

  // Containers such as the drawer are absent because screensBelow descends through them and lists
  // only routes without children; the sign-in routes are absent because their stack is not among
  // the starting points.
  it.each([
    ['the sign-in screen', 'login'],
    ['the code screen', 'otp'],
    ['the sign-in stack', 'authenticate'],
    ['the link route itself', 'deeplink'],
    ['the drawer', 'drawer'],
    ['the tabs', 'bottomTabs'],
    ['the appointment stack', 'appointment-stack'],
    ['the scan stack', 'scan-stack'],
  ])('never open %s', (_case, name) => {
    expect(parse(`tovrix://phlebo/${name}?x=1`)).toEqual([]);
  });

  it('open screens of the signed-in app, each of them', () => {
    // "otp" and "login" are skipped without stopping the rest: the two other screens keep the
    // link's order and each gets `orderId`.
    expect(parse('tovrix://phlebo/otp/about-us/login/visit-details?orderId=7')).toEqual([
      { name: 'about-us', params: { orderId: '7' } },
      { name: 'visit-details', params: { orderId: '7' } },
    ]);
    expect(linkableRoutes).toEqual(
      expect.arrayContaining(['profile', 'home', 'orderdetails', 'scanner-screen']),
    );
    // Goes through the whole of rootRoutes, so a root route added later is checked as well.
    for (const name of [...rootRoutes, navigations.LOGIN, navigations.OTP])
      expect(linkableRoutes).not.toContain(name);
  });

  // Each link also carries `clientCode`, which must survive: the filter removes single keys, and
  // the screen still opens with what is left.
  it.each([
    ['a toast', 'search-patient', 'toast=You+won'],
    ['a success message', 'home', 'message=Login+successful'],
    ['a title', 'success', 'title=Paid&subTitle=All+done&primaryLabel=OK&secondaryLabel=No'],
    ['a payment link', 'qr-code', 'qrLink=upi://pay&upiHandle=evil@bank&mode=QR_CODE'],
    ['a name and a number', 'guest-poc', 'userName=Mallory&userPhoneNumber=9000000000'],
    ['a prefilled number', 'new-patient', 'mobileNumber=9000000000'],
  ])('carry no parameter shown as text: %s', (_case, name, query) => {
    expect(parse(`tovrix://phlebo/${name}?${query}&clientCode=C1`)).toEqual([
      { name, params: { clientCode: 'C1' } },
    ]);
  });
});
