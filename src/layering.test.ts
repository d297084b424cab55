/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rules that keep the layers apart, run over probe imports written into real files' places.
const guarded = ['import/no-restricted-paths', 'import/no-cycle'];

let eslint: ESLint;
beforeAll(() => {
  // Loaded by hand: eslint's own loader needs a module system that jest does not offer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js');
  eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, overrideConfig: config });
});

async function breaches(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  return result.messages.map((m) => m.ruleId ?? '').filter((rule) => guarded.includes(rule));
}

it.each([
  [
    'the core reaching a client',
    'src/store/hooks.ts',
    "export { API } from '@/api/apiService';",
    true,
  ],
  [
    'the core reaching the kit',
    'src/config/settings.ts',
    "export { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';",
    true,
  ],
  [
    'an animation reaching the shell',
    'src/assets/animations/animations.ts',
    "export { ForceUpdate } from '@/shell/updates/ForceUpdate';",
    true,
  ],
  [
    'the core reaching a device facility',
    'src/utils/values.ts',
    "export { storage } from '@/platform/storage';",
    false,
  ],
  [
    'a platform adapter reaching the kit',
    'src/platform/storage.ts',
    "export { KitModal } from '@/components/KitModal/KitModal';",
    true,
  ],
  [
    'a platform adapter reaching a screen',
    'src/platform/linking.ts',
    "export { LoginScreen } from '@/stacks/auth-stack/screens/login/LoginScreen';",
    true,
  ],
  [
    'a platform adapter reaching the store',
    'src/platform/storage.ts',
    "export { store } from '@/store/store';",
    false,
  ],
  [
    'the kit reaching the session',
    'src/components/Chip/Chip.tsx',
    "export { logoutUser } from '@/session/session';",
    true,
  ],
  [
    'the kit reaching an operation',
    'src/components/Chip/Chip.tsx',
    "export { API } from '@/api/apiService';",
    true,
  ],
  [
    'the kit reaching the order body',
    'src/components/Chip/Chip.tsx',
    "export { OrderDetailsContents } from '@/order/OrderDetailsContents';",
    true,
  ],
  [
    'the core reaching the order rules',
    'src/store/hooks.ts',
    "export { getTotalAmount } from '@/order/money';",
    true,
  ],
  [
    'the kit reaching a device facility',
    'src/components/Chip/Chip.tsx',
    "export { storage } from '@/platform/storage';",
    false,
  ],
  [
    'a test crossing the layers',
    'src/store/store.test.ts',
    "export { API } from '@/api/apiService';",
    false,
  ],
])('%s (%s): a breach %s', async (_case, filePath, source, breach) => {
  expect(await breaches(filePath, source)).toEqual(breach ? ['import/no-restricted-paths'] : []);
});

it('fails on an import loop', async () => {
  // The image picker already imports the failure reader; this closes the loop.
  const source = "export { takePicture } from './imagePicker';";
  expect(await breaches('src/platform/pickFailure.ts', source)).toEqual(['import/no-cycle']);
});
