/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, as at an app start */
import type * as MetricsModule from './metrics';
import type * as ThemeModule from './theme';
import type * as UseAppThemeModule from './useAppTheme';

type Loaded = {
  theme: typeof ThemeModule;
  metrics: typeof MetricsModule;
  hook: typeof UseAppThemeModule;
  setWindow: (width: number, height: number) => void;
};

// Loads the theme modules fresh, as at an app start on a window of the given size.
function startOn(width: number, height: number, platform: { OS?: string; isPad?: boolean } = {}) {
  // The callback of `isolateModules` runs synchronously, so this is assigned before the return,
  // which the compiler cannot see.
  let loaded!: Loaded;
  // Modules required in here come from a registry of their own. The theme modules therefore get
  // the same react-native instance that is altered below, and run their start-up code again for
  // each call.
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    // The mock reads this variable at each call, so `setWindow` can swap the window after loading.
    let window = { width, height, scale: 2, fontScale: 1 };
    jest.spyOn(ReactNative.Dimensions, 'get').mockImplementation(() => window);
    // Without an `OS` the platform of the test preset stays.
    if (platform.OS) ReactNative.Platform.OS = platform.OS;
    // Defined rather than assigned, which works even if the property is a getter. When no platform
    // is given it yields undefined, which `metrics` turns into false.
    Object.defineProperty(ReactNative.Platform, 'isPad', {
      configurable: true,
      get: () => platform.isPad,
    });
    // These requires must follow the window and platform changes: `metrics` reads both while it
    // loads, and `theme` builds its tables from them straight away.
    loaded = {
      theme: require('./theme'),
      metrics: require('./metrics'),
      hook: require('./useAppTheme'),
      setWindow: (w, h) => {
        window = { width: w, height: h, scale: 2, fontScale: 1 };
      },
    };
  });
  return loaded;
}

describe('theme', () => {
  // Removes the spy on `Dimensions.get` that each start installs.
  afterEach(() => jest.restoreAllMocks());

  it('holds the design values on a 375x812 window', () => {
    const { theme } = startOn(375, 812);
    const record = theme.getTheme('light');
    expect(record.fontSize).toMatchObject({ font7: 7, font14: 14, font36: 36 });
    expect(Object.keys(record.fontSize)).toHaveLength(15);
    expect(record.borderWidth).toMatchObject({ borderWidth0p2: 0.2, borderWidth1p5: 1.5 });
    expect(Object.keys(record.borderWidth)).toHaveLength(9);
    expect(record.borderRadius).toMatchObject({ radius1: 1, radius8: 8, radius78: 78 });
    expect(Object.keys(record.borderRadius)).toHaveLength(21);
    expect(Object.keys(record.opacity)).toHaveLength(11);
    expect(record.opacity.opacity0p15).toBe(0.15);
    expect(record.fontType.robotoMedium).toBe('Roboto-Medium');
    expect(Object.keys(record.fontType)).toHaveLength(19);
  });

  it('keeps 105 colours, in the designers order', () => {
    const { colors } = startOn(375, 812).theme.getTheme('light');
    // Plain string keys come back in the order they were written, so this checks the order of the
    // source table too.
    const names = Object.keys(colors);
    expect(names).toHaveLength(105);
    expect(names.slice(0, 3)).toEqual(['white', 'whiteShaded', 'black']);
    expect(names.slice(-3)).toEqual(['vacutainerLavendar', 'vacutainerBlue', 'vacutainerGrey']);
    expect(names.indexOf('transparent')).toBe(95);
    expect(colors.bottomBorderGradientMin).toBe('rgba(96, 195, 173 ,0.7)');
  });

  it('scales the tables on a 360x800 window', () => {
    const record = startOn(360, 800).theme.getTheme('light');
    // 14 * 0.96 = 13.44 rounds down to 13, while 12 * 0.96 = 11.52 rounds up to 12. Radii and
    // border widths are not rounded, and opacities are not scaled.
    expect(record.fontSize.font14).toBe(13);
    expect(record.fontSize.font12).toBe(12);
    expect(record.borderRadius.radius8).toBeCloseTo(7.84, 10);
    expect(record.borderWidth.borderWidth10).toBeCloseTo(9.6, 10);
    expect(record.opacity.opacity0p7).toBe(0.7);
  });

  it('is fixed at start: a later window change (rotation) changes nothing', () => {
    const started = startOn(360, 800);
    started.setWindow(800, 360);
    // Still 13: the new window is 800 wide and would have given 30, but the tables were computed
    // at load.
    expect(started.theme.getTheme('light').fontSize.font14).toBe(13);
    expect(started.metrics.width).toBe(360);
    expect(started.metrics.screenHeight).toBe(800);
  });

  test.each([['light'], [''], ['dark'], [undefined]])(
    'getTheme(%p) gives the one light theme',
    (type) => {
      const { theme } = startOn(375, 812);
      // Compares identity: equal copies would not pass.
      expect(theme.getTheme(type)).toBe(theme.getTheme('light'));
    },
  );

  test.each([
    [
      { OS: 'ios', isPad: true },
      { width: 1024, height: 600 },
    ],
    [
      { OS: 'ios', isPad: false },
      { width: 375, height: 812 },
    ],
    [
      { OS: 'android', isPad: true },
      { width: 375, height: 812 },
    ],
  ])('design size on %p is %p', (platform, expected) => {
    // The window is the same in each case, so the platform alone decides: `isPad` counts only
    // together with iOS.
    expect(startOn(1024, 768, platform).metrics.BASE_DIMENSIONS).toEqual(expected);
  });

  it('useAppTheme gives the light theme and a no-op switch', () => {
    const { hook, theme } = startOn(375, 812);
    const result = hook.useAppTheme();
    expect(result.themeType).toBe('light');
    expect(result.theme).toBe(theme.getTheme('light'));
    expect(theme.theme).toBe(result.theme);
    // The switch hands back what it was asked for, yet the next call still reports light.
    expect(result.changeAppTheme('dark')).toBe('dark');
    expect(hook.useAppTheme().themeType).toBe('light');
  });
});
