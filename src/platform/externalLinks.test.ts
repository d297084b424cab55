/*
 * Checks the addresses built for the dialer and the map pages, and that input which cannot form
 * one opens nothing. Tables test the builders on their own. The openers run against a linking
 * double that records what it was asked to open and can be set to fail.
 */
import { createLinkingDouble, platformDoubles } from '@/test-support/platformDoubles';

import {
  dialString,
  mapDirectionsUrl,
  mapSearchUrl,
  openGps,
  openMapmyIndiaApp,
  openTelePad,
} from './externalLinks';

jest.mock('@/platform/linking', () => ({
  // The getter looks the double up on each access, so one that `beforeEach` or a case puts in
  // place takes effect although the code under test is already loaded. The `require` is inside
  // because the factory is hoisted above the imports.
  get linking() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/test-support/platformDoubles').platformDoubles.linking.linking;
  },
}));

beforeEach(() => {
  platformDoubles.linking = createLinkingDouble();
});

describe('dialString', () => {
  // Separators are removed first, then the rest must be digits, `+`, `*` or `#`. So `(080)
  // 1234-5678` becomes `08012345678`, while the `;` in `123;ls` refuses the whole number.
  it.each([
    ['08012345678', '08012345678'],
    ['+91 98765 43210', '+919876543210'],
    ['(080) 1234-5678', '08012345678'],
    ['*99#', '*99#'],
    ['123;ls', null],
    ['12ab', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (number, expected) => {
    expect(dialString(number)).toBe(expected);
  });
});

describe('map addresses', () => {
  // The place code is encoded, so an `&` or `=` in it cannot start another parameter, and a slash
  // at the end of the base is not doubled.
  it.each([
    ['MMI000', 'https://maps.example', 'https://maps.example/direction?places=MMI000&mode=biking'],
    [
      'a b&c=d',
      'https://maps.example/',
      'https://maps.example/direction?places=a%20b%26c%3Dd&mode=biking',
    ],
    ['', 'https://maps.example', null],
    [undefined, 'https://maps.example', null],
  ])('directions to %p from %p', (code, base, expected) => {
    expect(mapDirectionsUrl(code, base)).toBe(expected);
  });

  // Coordinates pass through `Number`: `'18.5200'` comes out as 18.52, `'18.5&x=1'` is not a
  // number and gives null, and a latitude of 91 is over the limit of 90.
  it.each([
    [{ latitude: 18.52, longitude: 73.85 }, 'https://search.example/maps?q=18.52,73.85'],
    [{ latitude: '18.5200', longitude: ' 73.85' }, 'https://search.example/maps?q=18.52,73.85'],
    [{ latitude: '18.5&x=1', longitude: 73.85 }, null],
    [{ latitude: 91, longitude: 0 }, null],
    [{ latitude: 18.5 }, null],
    [null, null],
  ])('search on %p', (place, expected) => {
    expect(mapSearchUrl(place, 'https://search.example/maps')).toBe(expected);
  });
});

describe('opening links', () => {
  it('dials only a dial string', async () => {
    await expect(openTelePad('+91 98765 43210')).resolves.toBe(true);
    await expect(openTelePad('9876;543210')).resolves.toBe(false);
    expect(platformDoubles.linking.opened).toEqual(['tel://+919876543210']);
  });

  it('opens the directions and search pages from the settings', async () => {
    await expect(openMapmyIndiaApp('MMI000')).resolves.toBe(true);
    await expect(openGps({ latitude: 1.5, longitude: 2 })).resolves.toBe(true);
    await expect(openGps({ latitude: 'x', longitude: 2 })).resolves.toBe(false);
    expect(platformDoubles.linking.opened).toEqual([
      'https://maps.pelloro.invalid/direction?places=MMI000&mode=biking',
      'https://mapsearch.pelloro.invalid/maps?q=1.5,2',
    ]);
  });

  it('reports a link the system could not open', async () => {
    // The place code is valid here, so the false can only come from the answer of the linking
    // double.
    platformDoubles.linking = createLinkingDouble({ ok: false, reason: 'failed' });
    await expect(openMapmyIndiaApp('MMI000')).resolves.toBe(false);
  });
});
