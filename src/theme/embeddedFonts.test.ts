/*
 * Checks that the fonts configured for device builds match the theme's family names. The Expo CLI
 * runs once before the tests, and its JSON output fills the shared configuration and plugin
 * options that both tests read. Listed paths are then resolved to font files, whose own PostScript
 * names are compared with the theme.
 */
import { execFileSync } from 'node:child_process';
import { basename, join } from 'node:path';

import { fontFacts } from '@/test-support/fontFacts';

import { fontType } from './fontType';

type FontsPlugin = {
  ios: { fonts: string[] };
  android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
};
type Introspected = {
  ios: { infoPlist: { UIAppFonts?: string[] } };
  plugins: (string | [string, unknown])[];
};

const root = join(__dirname, '..', '..');
const families = Object.values(fontType).sort();
// Thin and extra-light files carry 250 and 275 for old Windows, which draws lower weights bold.
const designWeights: Record<number, number> = { 250: 100, 275: 200 };
/**
 * A weight of 275 becomes 200, while 400 is not in the table and passes through. A file without a
 * weight counts as 0.
 */
const designWeightOf = (file: string) => {
  const { postScriptName, weight = 0 } = fontFacts(file);
  return { postScriptName, weight: designWeights[weight] ?? weight };
};
/**
 * A leading dot means a path from the repository root; anything else is resolved as a package
 * path, which throws if the package file is absent.
 */
const fileOf = (path: string) =>
  path.startsWith('.') ? join(root, path) : require.resolve(path, { paths: [root] });

let config: Introspected;
let plugin: FontsPlugin;

beforeAll(() => {
  // The configuration a device build is made from, after every plugin has run.
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(text) as Introspected;
  // An entry may be a bare name or a name with options. Only the pair is accepted, because the
  // options hold the font lists.
  const entry = config.plugins.find((item) => Array.isArray(item) && item[0] === 'expo-font');
  plugin = (entry as [string, FontsPlugin])[1];
}, 60_000);

describe('fonts embedded in device builds', () => {
  it('iOS lists one file per family of the theme, each found by that family name', () => {
    const files = plugin.ios.fonts.map(fileOf);
    // Compared unsorted: the file names must follow the plugin's own order.
    expect(config.ios.infoPlist.UIAppFonts).toEqual(files.map((file) => basename(file)));
    expect(files.map((file) => fontFacts(file).postScriptName).sort()).toEqual(families);
  });

  it('Android names one font family after each family of the theme, at the file weight', () => {
    expect(plugin.android.fonts.map((font) => font.fontFamily).sort()).toEqual(families);
    for (const { fontFamily, fontDefinitions } of plugin.android.fonts) {
      expect(fontDefinitions).toHaveLength(1);
      const [{ path, weight }] = fontDefinitions;
      expect(designWeightOf(fileOf(path))).toEqual({ postScriptName: fontFamily, weight });
    }
  });
});
