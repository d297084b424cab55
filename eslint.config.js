const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers and import loops are held by dependency-cruiser (.dependency-cruiser.cjs).

// Operation wrappers are plain async functions named `use…`. Called through a lower-case
// namespace (`phleboApi.useVisitListing(...)`) they are not taken for hook calls, so handlers
// and effects may call them; named imports and other namespace names are refused.
const wrapperNamespaces = {
  phleboServiceWrappers: 'phleboApi',
  userServiceWrappers: 'userApi',
  assortedServiceWrappers: 'assortedApi',
};
const wrapperImports = [
  {
    selector:
      'ImportDeclaration[source.value=/ServiceWrappers$/] > :matches(ImportSpecifier, ImportDefaultSpecifier)',
    message:
      "Import operation wrappers as a namespace, e.g. `import * as phleboApi from '@/api/wrappers/phleboServiceWrappers'`.",
  },
  ...Object.entries(wrapperNamespaces).map(([module, name]) => ({
    selector: `ImportDeclaration[source.value=/${module}$/] > ImportNamespaceSpecifier[local.name!='${name}']`,
    message: `Import ${module} as \`* as ${name}\`.`,
  })),
];

// On devices the session token lives in the secure store, not in device storage: only the
// session module reads or writes it.
const tokenOutsideSession =
  'Only src/session reads or writes the session token: use readToken() or useToken().';
const tokenReads = [
  {
    selector: "MemberExpression[object.name='persistKeys'][property.name='token']",
    message: tokenOutsideSession,
  },
  {
    selector:
      "VariableDeclarator[init.name='persistKeys'] > ObjectPattern > Property[key.name='token']",
    message: tokenOutsideSession,
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(getItem|setItem|removeItem)$/] > Literal.arguments[value='token']",
    message: tokenOutsideSession,
  },
  {
    selector: "ImportDeclaration[source.value='@/platform/secureStorage']",
    message: tokenOutsideSession,
  },
];

// Outside the kit, text is drawn with AppText and presses go through the kit's press pieces: one
// seam for fonts and press areas.
const rawTextAndTouch = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text'],
      message: "Draw text with the kit's AppText ('@/components/AppText/AppText').",
    },
    {
      name: 'react-native',
      importNames: ['TouchableOpacity'],
      message:
        "Press through the kit: Touchable, ReachingTouchable, ImageComponent's onPressButton or a button.",
    },
  ],
};

// Screens and the order body read the store through the selector hooks beside each slice, so that
// none of them depends on the store's shape.
const storeThroughSelectors = {
  name: '@/store/hooks',
  importNames: ['useAppSelector'],
  message:
    'Read the store through a selector hook beside its slice (src/store/slices/*Selectors.ts).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...wrapperImports, ...tokenReads] },
  },
  {
    // Tests seed and inspect the stores themselves.
    files: ['src/session/**', '**/*.test.ts', '**/*.test.tsx', 'src/test-support/**'],
    rules: { 'no-restricted-syntax': ['error', ...wrapperImports] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/store/**', 'src/test-support/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [storeThroughSelectors] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/**',
      'src/store/**',
      'src/test-support/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...rawTextAndTouch.paths, storeThroughSelectors] },
      ],
    },
  },
  {
    rules: {
      // The type check already holds what a namespace import names; this rule cost a third of lint.
      'import/namespace': 'off',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
