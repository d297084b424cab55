/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The lint rules that keep the token in the session module and the wrappers behind a namespace,
// run over probe code written into real files' places (the cycle rule reads the files there).
const root = path.resolve(__dirname, '../..');
// The project's own config, handed over whole: jest cannot run the loader's dynamic import.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * Lints the text as if it stood at `file`, since the rules depend on the path. The other rules of
 * the full config run too, so their findings on a probe are filtered out by rule id and only the
 * restricted-syntax messages come back, in the order reported.
 */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

/**
 * Compared word for word with what the rule reports, so a change of wording in the config has to
 * be made here too.
 */
const TOKEN = 'Only src/session reads or writes the session token: use readToken() or useToken().';
const NAMESPACE =
  "Import operation wrappers as a namespace, e.g. `import * as phleboApi from '@/api/wrappers/phleboServiceWrappers'`.";

/**
 * Ends with a line break, so that each probe's own statement starts on a fresh line.
 */
const storageImports = `import { persistKeys } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
`;

describe('lint rules of the session token and the operation wrappers', () => {
  // The whole list is compared, so a probe reported twice fails as well: taking `token` out of
  // `persistKeys` and then using it must give one message, not two. An empty list means the code
  // is allowed.
  it.each([
    [
      'the token key read from storage',
      `${storageImports}void storage.getItem(persistKeys.token);\n`,
      [TOKEN],
    ],
    [
      'the token key taken apart',
      `${storageImports}const { token } = persistKeys;\nvoid storage.getItem(token);\n`,
      [TOKEN],
    ],
    ['the token key as text', `${storageImports}void storage.getItem('token');\n`, [TOKEN]],
    [
      'the secure store itself',
      "import { secureStorage } from '@/platform/secureStorage';\n\nvoid secureStorage;\n",
      [TOKEN],
    ],
    ['another key', `${storageImports}void storage.getItem(persistKeys.userData);\n`, []],
    [
      'a named wrapper import',
      "import { useVisitListing } from '@/api/wrappers/phleboServiceWrappers';\n\nvoid useVisitListing;\n",
      [NAMESPACE],
    ],
    [
      'a namespace of another name',
      "import * as phlebo from '@/api/wrappers/phleboServiceWrappers';\n\nvoid phlebo;\n",
      ['Import phleboServiceWrappers as `* as phleboApi`.'],
    ],
    [
      'the agreed namespace',
      "import * as userApi from '@/api/wrappers/userServiceWrappers';\n\nvoid userApi;\n",
      [],
    ],
  ])('a screen module with %s', async (_case, code, expected) => {
    expect(await refusals('src/stacks/auth-stack/screens/login/useLogin.ts', code)).toEqual(
      expected,
    );
  });

  it('lets the session module read the token', async () => {
    // Joins two things refused one by one in the screen module above, the secure store and the
    // token key, so the empty result shows that the session module is exempt from both.
    const code = `import { persistKeys } from '@/constants/persistKeys';
import { secureStorage } from '@/platform/secureStorage';

void secureStorage.getItem(persistKeys.token);
`;
    expect(await refusals('src/session/session.ts', code)).toEqual([]);
  });
});
