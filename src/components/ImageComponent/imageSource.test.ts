/*
 * Checks the two pure decisions behind a picture: whether choosePicture yields an SVG or a bitmap
 * with its source, and which fit contentFitOf gives a resize mode.
 */
import { choosePicture, contentFitOf, isSvgAddress } from './imageSource';

/**
 * A plain number serves as a built-in source, since bundled pictures can be numeric references on
 * devices.
 */
const builtIn = 7;

describe('choosePicture', () => {
  it.each([
    ['https://cdn.test/qr/code.svg', true],
    ['code.svg', true],
    ['svg', true],
    ['https://cdn.test/qr/code.SVG', false],
    ['https://cdn.test/qr/code.svg?size=2', false],
    ['https://cdn.test/qr/code.svg/', false],
    ['https://cdn.test/qr/code.png', false],
    ['https://cdn.test/svg', false],
    ['', false],
    [undefined, false],
  ])('%s is a remote SVG: %s', (uri, svg) => {
    expect(isSvgAddress(uri)).toBe(svg);
    expect(choosePicture(true, uri, builtIn).kind).toBe(svg ? 'svg' : 'bitmap');
  });

  it('lets an address replace the given source', () => {
    expect(choosePicture(true, 'file:///photo.jpg', builtIn)).toEqual({
      kind: 'bitmap',
      source: { uri: 'file:///photo.jpg', priority: 'normal' },
    });
  });

  it('keeps an address record without an address when none is given', () => {
    expect(choosePicture(true, undefined, builtIn)).toEqual({
      kind: 'bitmap',
      source: { uri: undefined, priority: 'normal' },
    });
  });

  it('ignores the address unless asked to use it', () => {
    expect(choosePicture(false, 'https://cdn.test/a.svg', builtIn)).toEqual({
      kind: 'bitmap',
      source: builtIn,
    });
    expect(choosePicture(false, undefined, undefined)).toEqual({
      kind: 'bitmap',
      source: undefined,
    });
  });
});

describe('contentFitOf', () => {
  // Matching is exact, so "Cover" with a capital falls through to contain.
  it.each([
    ['stretch', 'fill'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['center', 'contain'],
    ['Cover', 'contain'],
    [undefined, 'contain'],
  ])('%s draws as %s', (mode, fit) => {
    expect(contentFitOf(mode)).toBe(fit);
  });
});
