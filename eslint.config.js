const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers, bottom up: each may import only what lies below it (see the README).
const core = ['store', 'strings', 'constants', 'config', 'utils', 'theme', 'assets'];
const layerZones = [
  ...core.map((folder) => ({
    target: `./src/${folder}`,
    from: ['./src/api', './src/components', './src/order', './src/stacks', './src/shell'],
    message: 'The core knows no request and draws nothing.',
  })),
  {
    target: './src/platform',
    from: ['./src/components', './src/order', './src/stacks', './src/shell'],
    message: 'A platform adapter decides; the kit draws.',
  },
  {
    target: './src/components',
    from: ['./src/api', './src/session', './src/order', './src/stacks', './src/shell'],
    message: 'The kit makes no request and knows no session or screen.',
  },
];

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
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    // Tests may reach across the layers to build their worlds; the code under test may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-support/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);
