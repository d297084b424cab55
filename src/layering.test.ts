/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The rules that keep the layers apart, run by dependency-cruiser over probe imports written into
// the places of real files in a scratch tree, so that no file of src/ is touched.
type probe = [label: string, place: string, source: string, rules: string[]];

/**
 * Each of these strings is the whole text of a probe file: one re-export that makes the file
 * depend on a single layer. That is enough, because the cruiser follows import paths and does not
 * run the code, so the exported name need not exist in the empty stub behind it. The quoted '@/'
 * form matters, since the stub loop below searches for exactly that.
 */
const screen = "export { LoginScreen } from '@/stacks/auth-stack/screens/login/LoginScreen';";
const kit = "export { Chip } from '@/components/Chip/Chip';";
const client = "export { API } from '@/api/apiService';";
const session = "export { logoutUser } from '@/session/session';";
const router = "export { navigationRouter } from '@/routes/navigationRouter';";
const navigator = "export { AppointmentStack } from '@/navigation/AppointmentStack';";
const shell = "export { ForceUpdate } from '@/shell/updates/ForceUpdate';";
const startup = "export { startStartupServices } from '@/startup/startupServices';";
const storage = "export { storage } from '@/platform/storage';";
const store = "export { store } from '@/store/store';";
const orderBody = "export { OrderDetailsContents } from '@/order/OrderDetailsContents';";

/**
 * Each row puts one import in one place and names the rules it must break. An empty list is as
 * much a check as a filled one, because it shows that an allowed dependency is not caught by a
 * rule drawn too wide. For example, Chip.tsx importing the session must give exactly
 * ['layer-kit'], while Chip.tsx importing the storage must give nothing.
 */
const probes: probe[] = [
  ['the core reaching a client', 'src/store/hooks.ts', client, ['layer-core']],
  ['the core reaching the session', 'src/store/hooks.ts', session, ['layer-core']],
  ['the core reaching the router', 'src/store/hooks.ts', router, ['layer-core']],
  ['the core reaching the order rules', 'src/store/hooks.ts', orderBody, ['layer-core']],
  ['the core reaching a device facility', 'src/utils/values.ts', storage, ['layer-core']],
  ['the core reaching the kit', 'src/config/settings.ts', kit, ['layer-core']],
  ['an animation reaching the shell', 'src/assets/animations/animations.ts', shell, ['layer-core']],
  ['the strings reaching the store', 'src/strings/useStringsAndLabels.ts', store, []],
  ['a platform adapter reaching the kit', 'src/platform/storage.ts', kit, ['layer-platform']],
  ['a platform adapter reaching a screen', 'src/platform/linking.ts', screen, ['layer-platform']],
  ['a platform adapter reaching a client', 'src/platform/storage.ts', client, ['layer-platform']],
  ['a platform adapter reaching the store', 'src/platform/storage.ts', store, []],
  ['a client reaching a screen', 'src/api/apiService.ts', screen, ['layer-api']],
  ['a client reaching the kit', 'src/api/apiService.ts', kit, ['layer-api']],
  ['a client reaching the session', 'src/api/apiService.ts', session, ['layer-api']],
  ['a client reaching a device facility', 'src/api/httpClients.ts', storage, []],
  ['the session reaching a screen', 'src/session/session.ts', screen, ['layer-session']],
  ['the session reaching the router', 'src/session/session.ts', router, ['layer-session']],
  ['the session reaching a client', 'src/session/session.ts', client, []],
  ['the kit reaching the session', 'src/components/Chip/Chip.tsx', session, ['layer-kit']],
  ['the kit reaching an operation', 'src/components/Chip/Chip.tsx', client, ['layer-kit']],
  ['the kit reaching the order body', 'src/components/Chip/Chip.tsx', orderBody, ['layer-kit']],
  ['the kit reaching the router', 'src/components/Chip/Chip.tsx', router, ['layer-kit']],
  ['the kit reaching a device facility', 'src/components/Chip/Chip.tsx', storage, []],
  [
    'the router reaching a navigator',
    'src/routes/navigationRouter.ts',
    navigator,
    ['layer-routes'],
  ],
  ['the router reaching a screen', 'src/routes/navigationRouter.ts', screen, ['layer-routes']],
  ['the router reaching the order body', 'src/routes/routeTree.ts', orderBody, ['layer-routes']],
  [
    'the route types naming an order record',
    'src/routes/types.ts',
    "import type { orderData } from '@/store/orderRecords';\nexport type probe = orderData;",
    [],
  ],
  [
    'the route types naming a type of the order body',
    'src/routes/types.ts',
    "import type { orderFeedback } from '@/order/orderFeedback';\nexport type probe = orderFeedback;",
    ['layer-routes'],
  ],
  ['the order body reaching a screen', 'src/order/Prescription.tsx', screen, ['layer-order']],
  ['the order body reaching a navigator', 'src/order/Prescription.tsx', navigator, ['layer-order']],
  ['the order body reaching the shell', 'src/order/useOrderBody.ts', shell, ['layer-order']],
  ['the order body reaching the router', 'src/order/savings/useSavings.ts', router, []],
  ['the shell reaching a screen', 'src/shell/deeplink/DeepLink.tsx', screen, ['layer-shell']],
  ['the shell reaching a navigator', 'src/shell/deeplink/DeepLink.tsx', navigator, ['layer-shell']],
  ['the shell reaching start-up', 'src/shell/updates/codePush.ts', startup, ['layer-shell']],
  ['start-up reaching a screen', 'src/startup/useFirstRoute.ts', screen, ['layer-startup']],
  ['start-up reaching the shell', 'src/startup/useFirstRoute.ts', shell, ['layer-startup']],
  [
    'a screen reaching a navigator',
    'src/stacks/appointment-stack/visits/screens/home/Home.tsx',
    navigator,
    ['layer-stacks'],
  ],
  [
    'a screen reaching start-up',
    'src/stacks/appointment-stack/visits/screens/home/Home.tsx',
    startup,
    ['layer-stacks'],
  ],
  [
    'a screen reaching the shell',
    'src/stacks/appointment-stack/visits/screens/home/Home.tsx',
    shell,
    [],
  ],
  [
    'a navigator reaching the root',
    'src/navigation/AppointmentStack.tsx',
    "export { App } from '@/App';",
    ['layer-navigation'],
  ],
  [
    'a navigator reaching start-up',
    'src/navigation/AppNavigation.tsx',
    startup,
    ['layer-navigation'],
  ],
  ['a navigator reaching a screen', 'src/navigation/AppointmentStack.tsx', screen, []],
  [
    "a screen reaching another screen's rules",
    'src/stacks/appointment-stack/payment/screens/payment-processing/processingRules.ts',
    "export { successTime } from '@/stacks/appointment-stack/shared/screens/success/successRules';",
    ['screen-reach'],
  ],
  [
    'a screen reaching its own folder',
    'src/stacks/appointment-stack/shared/screens/success/useSuccess.ts',
    "export { Success } from '@/stacks/appointment-stack/shared/screens/success/Success';",
    [],
  ],
  [
    "a screen reaching its stack's shared rules",
    'src/stacks/appointment-stack/visits/screens/order-details/useVisitSteps.ts',
    "export { successTime } from '@/stacks/appointment-stack/shared/rules/successRules';",
    [],
  ],
  [
    "a stack's shared module reaching a screen",
    'src/stacks/appointment-stack/visits/collection/containerRules.ts',
    "export { visitSteps } from '@/stacks/appointment-stack/visits/screens/order-details/orderDetailsRules';",
    ['shared-reach'],
  ],
  [
    'a screen reaching another screen of its job',
    'src/stacks/appointment-stack/visits/screens/home/useVisitList.ts',
    "export { OrderDetails } from '@/stacks/appointment-stack/visits/screens/order-details/OrderDetails';",
    ['screen-reach'],
  ],
  [
    "a screen reaching another job's rules",
    'src/stacks/appointment-stack/booking/screens/add-test/useAddTest.ts',
    "export { visitSteps } from '@/stacks/appointment-stack/visits/rules/visitRules';",
    ['job-reach'],
  ],
  [
    "a job's shared module reaching another job's component",
    'src/stacks/appointment-stack/payment/rules/paymentRules.ts',
    "export { PatientDetails } from '@/stacks/appointment-stack/booking/components/PatientDetails/PatientDetails';",
    ['job-reach'],
  ],
  [
    "a job reaching the stack's shared folder",
    'src/stacks/appointment-stack/editing/screens/edit-test/useEditTest.ts',
    "export { cartRules } from '@/stacks/appointment-stack/shared/cart/cartRules';",
    [],
  ],
  [
    "the stack's shared folder reaching a job",
    'src/stacks/appointment-stack/shared/cart/cartRules.ts',
    "export { paymentRules } from '@/stacks/appointment-stack/payment/rules/paymentRules';",
    ['shared-job-reach'],
  ],
  ['the root reaching start-up', 'src/AppComponent.tsx', startup, []],
  ['a folder that no layer names', 'src/widgets/Widget.tsx', store, ['no-layer']],
  ['a test crossing the layers', 'src/store/store.test.ts', client, []],
  ['test support crossing the layers', 'src/test-support/render.tsx', screen, []],
];

// A loop through type imports only, which the bundler never sees but the layers do.
const loop: [string, string][] = [
  [
    'src/platform/pickFailure.ts',
    "import type { picked } from './imagePicker';\nexport type failure = picked;",
  ],
  [
    'src/platform/imagePicker.ts',
    "import type { failure } from './pickFailure';\nexport type picked = failure;",
  ],
];

/**
 * The part of a report entry that the tests read; from is a path relative to the scratch root,
 * such as src/store/hooks.ts.
 */
type violation = { from: string; rule: { name: string } };

/**
 * Filled once by beforeAll and only read afterwards. The table of tests is built while the module
 * loads, before this has a value, so violations may be looked up only inside a test body.
 */
let violations: violation[];
// A place that several probes use is taken by the first; the others sit beside it in its folder.
const probePath = (place: string, index: number) =>
  probes.findIndex(([, other]) => other === place) === index
    ? place
    : join(dirname(place), `probe${index}-${place.split('/').pop()}`);

// One cruise serves all the tests, which saves starting a process for each probe. The 30000 ms
// limit replaces jest's default of five seconds for this hook.
beforeAll(() => {
  // Random characters are added to the prefix, so runs at the same time do not write into each
  // other's tree.
  const root = mkdtempSync(join(tmpdir(), 'layering-'));
  const write = (path: string, text: string) => {
    // The recursive option creates missing parents and also accepts a folder that already exists,
    // which happens as soon as two files share one.
    mkdirSync(join(root, dirname(path)), { recursive: true });
    writeFileSync(join(root, path), `${text}\n`);
  };
  try {
    // Maps '@/store/store' to src/store/store under the scratch root, so the probes' imports
    // resolve to the stubs there and not to the real sources.
    write('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }));
    for (const [, , source] of probes) {
      // Gives each alias import an empty module to land on; matchAll needs the global flag and
      // throws without it. Relative imports are not matched, which suits the loop files, as they
      // import each other and are both written below.
      for (const [, target] of source.matchAll(/from '@\/([^']+)'/g)) {
        // A target inside a folder becomes a .ts file and a top-level one a .tsx file:
        // '@/api/apiService' gives src/api/apiService.ts and '@/App' gives src/App.tsx.
        write(`src/${target}${target.includes('/') ? '.ts' : '.tsx'}`, 'export {};');
      }
    }
    // Probes have to be written after the stubs, because some places are import targets too. Were
    // the stub for src/api/apiService.ts written last, it would overwrite the probe there and its
    // violation would vanish. As for shared places, src/store/hooks.ts goes to probe 0, and probe
    // 1 becomes src/store/probe1-hooks.ts, still in the same folder and so under the same rules.
    probes.forEach(([, place, source], index) => write(probePath(place, index), source));
    loop.forEach(([place, source]) => write(place, source));
    // The tool and its rules come from the real project, while cwd makes 'src' mean the scratch
    // tree. The process runs on the same Node binary as jest. A failed start or run is reported in
    // the result and not thrown, hence the check that follows.
    const run = spawnSync(
      process.execPath,
      [
        join(__dirname, '..', 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
        'src',
        '--config',
        join(__dirname, '..', '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: root, encoding: 'utf8' },
    );
    // Without a report, JSON.parse would fail with a message that hides the cause, so the tool's
    // own error text is thrown instead.
    if (!run.stdout) throw new Error(run.stderr);
    violations = JSON.parse(run.stdout).summary.violations;
  } finally {
    // Runs after a failure as well, so no scratch tree stays behind; force accepts a path that is
    // already gone.
    rmSync(root, { recursive: true, force: true });
  }
}, 30000);

/**
 * Keeps the report's order and repeats, so a rule reported twice for one file does not equal a
 * list that names it once.
 */
const rulesFrom = (path: string) =>
  violations.filter((v) => v.from === path).map((v) => v.rule.name);

// The index is added to the end of each row because probePath needs it to find the file. The title
// takes the first two values, as in 'the core reaching a client (src/store/hooks.ts)'.
it.each(probes.map((probe, index) => [...probe, index] as const))(
  '%s (%s)',
  (_label, place, _source, rules, index) => {
    expect(rulesFrom(probePath(place, index))).toEqual(rules);
  },
);

// The two files import each other. Both are queried and the results joined, so the test does not
// depend on which of them the cruise entered first.
it('fails on an import loop, type imports included', () => {
  // The loop is reported once, from the file where the cruise entered it.
  expect(loop.flatMap(([place]) => rulesFrom(place))).toEqual(['no-circular']);
});

it('reports nothing but the probes', () => {
  // What remains of the tree is stubs without imports. A violation from one of them would mean
  // that a rule objects to something else about the file, such as its folder, and the probe tests
  // would not see it.
  const probed = new Set([
    ...probes.map(([, place], i) => probePath(place, i)),
    ...loop.map(([p]) => p),
  ]);
  expect(violations.filter((v) => !probed.has(v.from))).toEqual([]);
});
