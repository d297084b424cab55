// The layers of src/ (the README's "Layers"), bottom up. Each layer may import only the layers it
// names in `uses`; a layer that is not named there is out of reach, whatever its place.
// Tests and src/test-support may cross the layers and are not cruised.
const layers = [
  {
    name: 'core',
    folders: ['store', 'strings', 'constants', 'config', 'utils', 'theme', 'assets'],
    uses: [],
    why: 'The core knows no device, request or drawing: a layer above hands a function in.',
  },
  {
    name: 'platform',
    folders: ['platform'],
    uses: ['core'],
    why: 'A platform adapter decides; the kit draws.',
  },
  {
    name: 'api',
    folders: ['api'],
    uses: ['core', 'platform'],
    why: 'Requests know no session, kit or screen.',
  },
  {
    name: 'session',
    folders: ['session'],
    uses: ['core', 'platform', 'api'],
    why: 'The session is handed the way to sign-in; it knows no route or screen.',
  },
  {
    name: 'kit',
    folders: ['components'],
    uses: ['core', 'platform'],
    why: 'The kit makes no request and knows no session, route or screen.',
  },
  {
    name: 'routes',
    folders: ['routes'],
    uses: ['core'],
    why: 'Route types, the router and the navigator handle know no screen.',
  },
  {
    name: 'order',
    folders: ['order'],
    uses: ['core', 'platform', 'api', 'session', 'kit', 'routes'],
    why: 'The order body knows no screen, shell or navigator.',
  },
  {
    name: 'shell',
    folders: ['shell'],
    uses: ['core', 'platform', 'api', 'session', 'kit', 'routes', 'order'],
    why: 'The shell knows no screen or navigator.',
  },
  {
    name: 'startup',
    folders: ['startup'],
    uses: ['core', 'platform', 'api', 'session', 'kit', 'routes', 'order'],
    why: 'Start-up services know no screen or navigator.',
  },
  {
    name: 'stacks',
    folders: ['stacks'],
    uses: ['core', 'platform', 'api', 'session', 'kit', 'routes', 'order', 'shell'],
    why: 'Screens know no navigator: they name routes.',
  },
  {
    name: 'navigation',
    folders: ['navigation'],
    uses: ['core', 'platform', 'api', 'session', 'kit', 'routes', 'order', 'shell', 'stacks'],
    why: 'The navigators register screens; only the root draws them.',
  },
  {
    name: 'root',
    files: ['App.tsx', 'AppComponent.tsx', 'AppComponent.styles.ts'],
    uses: [
      'core',
      'platform',
      'api',
      'session',
      'kit',
      'routes',
      'order',
      'shell',
      'startup',
      'stacks',
      'navigation',
    ],
    why: 'The root is imported by the entry point only.',
  },
];

/**
 * The source of one pattern with three alternatives: names ending in .test.ts or .test.tsx, names
 * ending in .typecheck.ts, and anything under src/test-support/. The backslashes are doubled
 * because this is a string and not a regex literal. So src/store/cart.test.tsx matches, while
 * src/store/test.ts does not, having no dot before "test".
 */
const tests = '\\.test\\.tsx?$|\\.typecheck\\.ts$|^src/test-support/';
/**
 * Makes a file name fit for a pattern, where a bare dot would match any character: App.tsx becomes
 * App\.tsx. Only dots are handled, so other characters with a meaning in a regex keep that
 * meaning.
 */
const escape = (text) => text.replace(/[.]/g, '\\.');
/**
 * Builds the pattern for a layer's own files. The kit gives ^src/(components)/, whose closing
 * slash keeps a sibling such as src/components-old/ out; the root gives exact file names closed by
 * $. When a layer has folders its files are not read, and a layer needs one of the two, or the map
 * call throws.
 */
const pathOf = (layer) =>
  layer.folders
    ? `^src/(${layer.folders.join('|')})/`
    : `^src/(${layer.files.map(escape).join('|')})$`;
// A stack may group its screens by the job they serve: `src/stacks/<stack>/<job>/screens/<route>/`,
// beside a `shared/` folder for what two jobs use.
const jobsOf = { 'appointment-stack': ['visits', 'payment', 'booking', 'editing'] };
/**
 * Stands for one path segment or two, so both <stack>/screens/ and <stack>/<job>/screens/ fit. The
 * parentheses also capture: for src/stacks/appointment-stack/visits/screens/detail/, the
 * screen-reach rule gets appointment-stack/visits as $1 and detail as $2. Another group put before
 * or inside this one would shift those numbers.
 */
const stackOrJob = '([^/]+|[^/]+/[^/]+)';
/**
 * Lets the names in `uses` be turned back into layers. A misspelt name finds undefined, and pathOf
 * then throws while the configuration loads, so a typing error cannot pass as a rule.
 */
const byName = Object.fromEntries(layers.map((layer) => [layer.name, layer]));

/**
 * Makes one rule per layer: a target under src/ is an error unless it matches the layer itself or
 * one it uses. The permission is not passed on, so each layer must be listed by name:
 * src/components/ importing src/api/ breaks layer-kit, because the kit lists core and platform
 * only. Packages outside src/ do not match `to.path` and are left alone.
 */
const layerRules = layers.map((layer) => ({
  name: `layer-${layer.name}`,
  severity: 'error',
  comment: layer.why,
  from: { path: pathOf(layer), pathNot: tests },
  to: {
    path: '^src/',
    pathNot: [pathOf(layer), ...layer.uses.map((name) => pathOf(byName[name]))],
  },
}));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-layer',
      severity: 'error',
      comment: 'Every file under src/ belongs to a layer: give a new folder its place above.',
      from: {
        path: '^src/',
        pathNot: [tests, ...layers.map(pathOf)],
      },
      to: {},
    },
    {
      name: 'screen-reach',
      severity: 'error',
      comment:
        "A screen's folder is its own: what several screens use lives in a shared module of the stack or job.",
      from: { path: `^src/stacks/${stackOrJob}/screens/([^/]+)/`, pathNot: tests },
      to: { path: '^src/stacks/.+/screens/', pathNot: '^src/stacks/$1/screens/$2/' },
    },
    {
      name: 'shared-reach',
      severity: 'error',
      comment: "A stack's or job's shared modules know no screen.",
      from: { path: '^src/stacks/', pathNot: ['/screens/', tests] },
      to: { path: '^src/stacks/.+/screens/' },
    },
    ...Object.entries(jobsOf).map(([stack, jobs]) => ({
      name: 'job-reach',
      severity: 'error',
      comment:
        "A job's modules reach no other job's: what two jobs use lives in the stack's shared folder.",
      from: { path: `^src/stacks/${stack}/(${jobs.join('|')})/`, pathNot: tests },
      to: {
        path: `^src/stacks/${stack}/`,
        pathNot: `^src/stacks/${stack}/($1|shared)/`,
      },
    })),
    ...Object.entries(jobsOf).map(([stack, jobs]) => ({
      name: 'shared-job-reach',
      severity: 'error',
      comment: "A stack's shared folder serves its jobs and knows none of them.",
      from: { path: `^src/stacks/${stack}/shared/`, pathNot: tests },
      to: { path: `^src/stacks/${stack}/(${jobs.join('|')})/` },
    })),
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import loop, type imports included.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: tests },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'] },
  },
};
