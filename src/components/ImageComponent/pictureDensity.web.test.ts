/*
 * Checks how the web variant swaps a built-in picture's address for its sharper file while keeping
 * its layout size.
 */
import { atScreenDensity, scaleFor } from './pictureDensity.web';

const builtIn = {
  uri: '/assets/src/assets/images/profileAvatar.09f9a0.png',
  width: 96,
  height: 96,
};

describe('built-in pictures on the web', () => {
  // Ratios round up to a whole scale, capped at 3: 1.5 takes the 2x file, 2.75 the 3x file and 4
  // still the 3x file.
  it.each([
    [1, builtIn.uri],
    [1.5, '/assets/src/assets/images/profileAvatar.09f9a0@2x.png'],
    [2, '/assets/src/assets/images/profileAvatar.09f9a0@2x.png'],
    [2.75, '/assets/src/assets/images/profileAvatar.09f9a0@3x.png'],
    [4, '/assets/src/assets/images/profileAvatar.09f9a0@3x.png'],
  ])('at a pixel ratio of %s come from %s, at their own size', (ratio, uri) => {
    expect(atScreenDensity(builtIn, ratio)).toEqual({ ...builtIn, uri });
    expect(scaleFor(ratio)).toBe(Math.min(3, Math.ceil(ratio)));
  });

  it.each([
    ['a server picture', { uri: 'http://127.0.0.1:8806/document/abc.png' }],
    ['a local file', { uri: 'blob:http://127.0.0.1/123' }],
    ['a device reference', 42],
    ['nothing', undefined],
  ])('leave %s alone', (_name, source) => {
    // toBe demands the very same value back, not an equal copy.
    expect(atScreenDensity(source, 3)).toBe(source);
  });
});
