/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint rule that keeps raw text and touchables in the kit, run over probe code in real places.
const root = path.resolve(__dirname, '../..');
// The project's own config, handed over whole: jest cannot run the loader's dynamic import.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * Lints the code as text under the given path. The file need not exist on disk, because the path
 * only decides which parts of the config apply. One text gives one result, hence the single
 * destructured element.
 */
async function refusedNames(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may also report on the probe, so they are filtered out. The name is the first
  // quoted run of word characters; a quoted 'react-native' is passed over because of its hyphen. A
  // message without such a name becomes an empty string instead of vanishing, so it still upsets
  // the comparison.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => /'(\w+)'/.exec(message.message)?.[1] ?? '');
}

const SCREEN = 'src/stacks/appointment-stack/visits/screens/home/Home.tsx';
/**
 * View is imported beside the two refused names to show that the rule picks out names and not the
 * whole package.
 */
const rawImport =
  "import { Text, TouchableOpacity, View } from 'react-native';\n\nvoid [Text, TouchableOpacity, View];\n";

describe('raw text and touchables outside the kit', () => {
  // The last three rows reuse the raw import and expect nothing, so only their paths can account
  // for the difference.
  it.each([
    ['a screen', SCREEN, rawImport, ['Text', 'TouchableOpacity']],
    ['the order body', 'src/order/Prescription.tsx', rawImport, ['Text', 'TouchableOpacity']],
    ['the shell', 'src/shell/connectivity/NoInternet.tsx', rawImport, ['Text', 'TouchableOpacity']],
    ['start-up', 'src/startup/DeviceNotice.tsx', rawImport, ['Text', 'TouchableOpacity']],
    ['a navigator', 'src/navigation/TabButton.tsx', rawImport, ['Text', 'TouchableOpacity']],
    [
      'a screen, renamed',
      SCREEN,
      "import { Text as Label } from 'react-native';\n\nvoid Label;\n",
      ['Text'],
    ],
    [
      'a screen, through a namespace',
      SCREEN,
      "import * as ReactNative from 'react-native';\n\nvoid ReactNative;\n",
      ['Text', 'TouchableOpacity'],
    ],
    [
      'a screen, with the other react-native pieces',
      SCREEN,
      "import { Pressable, TextInput, View, type TextProps } from 'react-native';\n\nvoid [Pressable, TextInput, View];\nexport type Props = TextProps;\n",
      [],
    ],
    ['the kit', 'src/components/LabelValue/LabelValue.tsx', rawImport, []],
    [
      'a screen test',
      'src/stacks/appointment-stack/visits/screens/home/Home.test.tsx',
      rawImport,
      [],
    ],
    ['test support', 'src/test-support/render.tsx', rawImport, []],
  ])('in %s', async (_place, file, code, refused) => {
    // The comparison is exact: order matters, and a name reported twice would fail.
    expect(await refusedNames(file, code)).toEqual(refused);
  });
});
