const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Calculation, lookups, timing and state: every .ts module of src/ except the ones listed here,
// which draw, hold device services or serve the views.
const NOT_PURE = [
  'src/platform/**',
  'src/app/shell/**',
  'src/app/ui/**',
  'src/components/**',
  'src/test/**',
  '**/__tests__/**',
  '**/__fixtures__/**',
  '**/use*.ts',
  '**/*tyles.ts',
  'src/app/core/{Config,LocalStorage,Notifications,alert,Utils,screen}.ts',
  'src/ads/{Interstitial,housePromo}.ts',
  'src/tarot/cardPicture.ts',
];
// Views, device services and the modules in front of them; a pure module reaches none of these,
// not even for one helper. Saved data and packaged files (storage, readAsset) are data, not devices.
const VIEW_SIDE = [
  'src/**/*.tsx',
  'src/platform/{ads,alert,device,links,notifications}{,.native}.{ts,tsx}',
  'src/app/ui/**',
  'src/components/**',
  'src/app/core/{Config,Notifications,alert,Utils,screen}.ts',
];
const VIEW_PACKAGES = [
  'react',
  'react-native',
  'react-native-*',
  '@react-navigation/*',
  '@gorhom/*',
  'expo-*',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'art-preview/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'tsconfig*.json',
      // Files that break the rules on purpose, linted only by the tests of the rules.
      'src/test/lintFixtures/**',
    ],
  },
  {
    rules: {
      // Node's own modules, then packages, then the app's `@/` modules, then neighbours; each group alphabetized.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "VariableDeclarator[id.name!='styles'] > CallExpression.init[callee.object.name='StyleSheet'][callee.property.name='create']",
          message: 'Name the StyleSheet `styles` (import shared ones under another name).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The shell sits on top: only the entry imports it. Route types are fine: they leave no import behind.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/app/shell/*'],
              allowTypeImports: true,
              message: 'The shell is on top: nothing below it imports it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/shell/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // Platform adapters are a leaf: what they need comes in as arguments.
    files: ['src/platform/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '!@/platform', '!@/platform/*', '!@/assets/*', '../*'],
              message: 'An adapter imports nothing of the app: pass it what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: NOT_PURE,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: VIEW_PACKAGES,
              allowTypeImports: true,
              message: 'Logic and state stay free of views and device modules.',
            },
            { group: ['@/app/shell/*'], allowTypeImports: true, message: 'The shell is on top.' },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/**/*.ts',
              from: VIEW_SIDE,
              message: 'Logic and state reach no view, even through a helper.',
            },
          ],
        },
      ],
    },
  },
]);
