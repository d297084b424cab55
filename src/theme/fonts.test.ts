/*
 * Tests the web font registration with a fake face class and a fake font set, since what matters
 * is which faces are made, with which arguments, and when they load. Registration and fetching are
 * exercised separately, because registering alone must not start a download.
 */
import { appFonts, fetchFonts, registerAppFonts } from './fonts.web';
import { fontType } from './fontType';

class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  /**
   * A mock per instance, so that one face can be made to fail and calls are counted face by face.
   */
  load = jest.fn(() => Promise.resolve(this));
}

function fakeFontSet() {
  const added: FakeFace[] = [];
  const faces = { add: (face: FakeFace) => added.push(face) } as unknown as FontFaceSet;
  return { faces, added };
}

const register = (faces: FontFaceSet) =>
  registerAppFonts(faces, FakeFace as unknown as typeof FontFace) as unknown as FakeFace[];

describe('web fonts', () => {
  it('holds a file for every family the theme names, and nothing else', () => {
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(fontType).sort());
    for (const file of Object.values(appFonts)) expect(file).toBeTruthy();
  });

  it('registers every family as a swapped face with its file, fetching none yet', () => {
    const { faces, added } = fakeFontSet();
    // The returned faces equal the added ones in the same order.
    expect(register(faces)).toEqual(added);
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontType).sort());
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.source).toMatch(/^url\(".+"\)$/);
      expect(face.load).not.toHaveBeenCalled();
    }
  });

  it('fetches every face once, a failure quietly', async () => {
    const { faces } = fakeFontSet();
    const [failing, ...rest] = register(faces);
    failing.load.mockImplementation(() => Promise.reject(new Error('offline')));
    fetchFonts([failing, ...rest] as unknown as FontFace[]);
    // The catch handler of the rejected load is queued before this await resumes, so it has run
    // when the calls are counted.
    await Promise.resolve();
    for (const face of [failing, ...rest]) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('registers nothing where the browser has no font loading', () => {
    expect(registerAppFonts(undefined, undefined)).toEqual([]);
  });
});
