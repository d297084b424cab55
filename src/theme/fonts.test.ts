import { fontType } from './fontType';

type WebFonts = typeof import('./fonts.web');

class FakeFace {
  status = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
  load = jest.fn(() => Promise.resolve(this));
}

/** The browser variant, loaded in a page whose font set and FontFace constructor are fakes. */
function loadWebFonts(): { fonts: WebFonts; added: FakeFace[] } {
  const added: FakeFace[] = [];
  const globals = globalThis as { document?: unknown; FontFace?: unknown };
  globals.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
  globals.FontFace = FakeFace;
  let fonts: WebFonts | undefined;
  try {
    jest.isolateModules(() => {
      fonts = jest.requireActual<WebFonts>('./fonts.web.ts');
    });
  } finally {
    delete globals.document;
    delete globals.FontFace;
  }
  return { fonts: fonts!, added };
}

describe('web fonts', () => {
  it('holds a file for every family the theme names, and nothing else', () => {
    const { appFonts } = loadWebFonts().fonts;
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(fontType).sort());
    for (const file of Object.values(appFonts)) expect(file).toBeTruthy();
  });

  it('registers every family as a swapped face when the page loads, fetching none yet', () => {
    const { added } = loadWebFonts();
    expect(added.map((face) => face.family).sort()).toEqual(Object.values(fontType).sort());
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'swap' });
      expect(face.source).toMatch(/^url\(".+"\)$/);
      expect(face.load).not.toHaveBeenCalled();
    }
  });

  it('fetches behind the first screen the faces it did not draw, a failure quietly', async () => {
    const { fonts, added } = loadWebFonts();
    const [drawn, failing, ...rest] = added;
    drawn.status = 'loaded';
    failing.load.mockImplementation(() => Promise.reject(new Error('offline')));

    fonts.fetchUndrawnFonts(added as unknown as FontFace[]);
    await Promise.resolve();

    expect(drawn.load).not.toHaveBeenCalled();
    for (const face of [failing, ...rest]) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('registers nothing where the browser has no font loading', () => {
    const { registerAppFonts } = loadWebFonts().fonts;
    expect(registerAppFonts(undefined, undefined)).toEqual([]);
  });
});
