/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, as at an app start */
import { MAX_UPWARD_TRANSLATE_Y } from './bottomSheetConstants';
import { clampTranslation, releaseTarget, translationOf } from './sheetDrag';

describe('sheet release', () => {
  // The rows sit on both sides of each limit. 50 and -50 still count as small drags and 51 and -51
  // as large ones, while 0.5 against 0 shows that the slightest pull down already differs from a
  // tap.
  test.each([
    [200, 'lowered'],
    [51, 'lowered'],
    [50, 'raised'],
    [30, 'raised'],
    [0.5, 'raised'],
    [0, 'lowered'],
    [-30, 'lowered'],
    [-50, 'lowered'],
    [-51, 'raised'],
    [-400, 'raised'],
  ])('a travel of %p sends the panel %s', (travel, target) => {
    expect(releaseTarget(travel)).toBe(target);
  });

  it('maps the positions to their translations and clamps drags to the range', () => {
    expect(translationOf('lowered')).toBe(0);
    expect(translationOf('raised')).toBe(MAX_UPWARD_TRANSLATE_Y);
    // Both ends are overshot by 40 and come back to the limit; -10 lies inside the range and
    // passes unchanged.
    expect(clampTranslation(40)).toBe(0);
    expect(clampTranslation(MAX_UPWARD_TRANSLATE_Y - 40)).toBe(MAX_UPWARD_TRANSLATE_Y);
    expect(clampTranslation(-10)).toBe(-10);
  });
});

describe('sheet geometry', () => {
  it('on an 812 high design window', () => {
    // The constants are computed once, at module load, so the window size must be mocked before a
    // fresh `require`; the imports at the top already hold values for the default window.
    jest.isolateModules(() => {
      const ReactNative = require('react-native');
      jest
        .spyOn(ReactNative.Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const constants = require('./bottomSheetConstants');
      expect(constants.WINDOW_HEIGHT).toBe(812);
      // At the design height scaling changes nothing: 812 - 50 = 762, half the window is 406, and
      // 406 - 762 = -356.
      expect(constants.BOTTOM_SHEET_MAX_HEIGHT).toBe(762);
      expect(constants.BOTTOM_SHEET_MIN_HEIGHT).toBe(406);
      expect(constants.MAX_UPWARD_TRANSLATE_Y).toBe(-356);
      expect(constants.MAX_DOWNWARD_TRANSLATE_Y).toBe(0);
      // Lowered with the default minHeight, 300 stand above the lower edge; raised, 300 + 356.
      expect(300 - constants.MAX_UPWARD_TRANSLATE_Y).toBe(656);
      expect(constants.ONE_MB_SIZE).toBe(1048576);
    });
  });
});
