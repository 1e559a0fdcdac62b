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
  'src/backup/dataActions.ts',
];
// Views, device services and the modules in front of them; a pure module reaches none of these,
// not even for one helper. Saved data and packaged files (storage, readAsset) are data, not devices.
const VIEW_SIDE = [
  'src/**/*.tsx',
  'src/platform/{ads,alert,device,links,notifications}{,.native}.{ts,tsx}',
  'src/app/ui/**',
  'src/components/**',
  'src/app/core/{Config,Notifications,alert,Utils,screen}.ts',
  'src/platform/{dataFile,offlineCache,otherTabs,pageAddress}{,.native}.ts',
  'src/backup/dataActions{,.native}.ts',
];
// The palette imports nothing and draws nothing: logic (the diagram's rules) and adapters may read it.
const PALETTE = 'src/app/ui/colors.ts';
const VIEW_PACKAGES = [
  'react',
  'react-native',
  'react-native-*',
  '@react-navigation/*',
  '@gorhom/*',
  'expo-*',
];

const STYLES_NAMED = {
  selector:
    "VariableDeclarator[id.name!='styles'] > CallExpression.init[callee.object.name='StyleSheet'][callee.property.name='create']",
  message: 'Name the StyleSheet `styles` (import shared ones under another name).',
};
// What a screen reader says must come from the string tables, or it stays English in every language.
const LABEL_PROP = '/^(accessibilityLabel|accessibilityHint|aria-label)$/';
const LITERAL_LABELS = [
  `JSXAttribute[name.name=${LABEL_PROP}] > Literal`,
  `JSXAttribute[name.name=${LABEL_PROP}] > JSXExpressionContainer > Literal`,
  `JSXAttribute[name.name=${LABEL_PROP}] > JSXExpressionContainer > TemplateLiteral[expressions.length=0]`,
  `Property[key.name=${LABEL_PROP}] > Literal.value`,
].map((selector) => ({
  selector,
  message: 'Take the accessibility label from the string tables (Strings), not a literal.',
}));
// The CSS colour names (without `transparent`, which is no colour); caught where a colour is set.
const NAMED_COLOURS =
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred
  darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue
  dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray
  green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen
  lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink
  lightsalmon lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen
  linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
  mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy
  oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip
  peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown
  seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal
  thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`
    .trim()
    .split(/\s+/)
    .join('|');
const COLOUR_MESSAGE = 'Take the colour from the palette (`Colors` in src/app/ui/colors.ts).';
const HEX_OR_FUNCTION = '/(^|[\\s,(])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\\b|\\b(rgb|hsl)a?\\(/i';
const NAMED = `/^(${NAMED_COLOURS})$/i`;
// Where a colour is set: a style or prop whose name ends in "color(s)", a canvas style.
const COLOUR_SLOT = '/^(.*colou?rs?|fillStyle|strokeStyle)$/i';
const COLOUR_LITERALS = [
  `Literal[value=${HEX_OR_FUNCTION}]`,
  `TemplateElement[value.raw=${HEX_OR_FUNCTION}]`,
  `Property[key.name=${COLOUR_SLOT}] Literal[value=${NAMED}]`,
  `JSXAttribute[name.name=${COLOUR_SLOT}] Literal[value=${NAMED}]`,
  `AssignmentExpression[left.property.name=${COLOUR_SLOT}] > Literal[value=${NAMED}]`,
  `CallExpression[callee.property.name='addColorStop'] > Literal[value=${NAMED}]`,
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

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
      'no-restricted-syntax': ['error', STYLES_NAMED, ...LITERAL_LABELS],
    },
  },
  {
    // Colours come from the palette only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [PALETTE],
    rules: { 'no-restricted-syntax': ['error', STYLES_NAMED, ...LITERAL_LABELS, ...COLOUR_LITERALS] },
  },
  {
    // Tests look controls up by the names a reader hears.
    files: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', STYLES_NAMED, ...COLOUR_LITERALS] },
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
              // Its own folder, the pictures, the palette and the text size helper only.
              regex: '^(\\.\\./|@/(?!(platform|platform/.+|assets/.+|app/ui/colors|app/ui/textSize)$))',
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
              // Matched against the imported file's full path.
              except: ['**/src/app/ui/colors.ts'],
              message: 'Logic and state reach no view, even through a helper.',
            },
          ],
        },
      ],
    },
  },
]);
