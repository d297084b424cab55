import { appFonts } from './fonts';
import { fontType } from './fontType';

describe('app fonts', () => {
  it('registers a file for every family the theme names, and nothing else', () => {
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(fontType).sort());
    for (const file of Object.values(appFonts)) expect(file).toBeTruthy();
  });
});
