// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each lower layer keeps out of the layers above it.
const layerZones = [
  { target: './src/components', from: ['./src/app', './src/store', './src/screens', './src/navigation'] },
  { target: './src/services', from: ['./src/store', './src/locales', './src/app', './src/navigation'] },
  { target: './src/store', from: ['./src/app', './src/screens', './src/navigation'] },
  // The navigation contracts sit below the screens; the navigators in src/app sit above them.
  { target: './src/navigation', from: ['./src/app', './src/screens'] },
].flatMap(({ target, from }) =>
  from.map((zone) => ({
    target,
    from: zone,
    message: `${target.slice(6)} must not import ${zone.slice(6)}: move what it needs below both, or pass it in.`,
  })),
);

// The start screen's view and its parts are drawn by the web's first-load shell too: they take what
// they need from their caller, never from navigation, the store, the socket or the text catalogue.
const startViewFiles = [
  'src/screens/auth/StartView.tsx',
  'src/screens/auth/startTexts.ts',
  'src/screens/auth/IntroPictures.tsx',
  'src/screens/auth/LanguagePanel.tsx',
  'src/screens/auth/pictures.tsx',
  'src/screens/auth/editionFlags.ts',
  'src/screens/auth/introLayout.ts',
  'src/screens/auth/startAnimations.ts',
  'src/screens/auth/startAnimations.web.ts',
  'src/screens/auth/startMoves.ts',
  'src/app/shell/**',
];
// Code the phone's JavaScript would carry but never run: the wheel library's root brings its date
// part and all of date-fns (the app draws the plain wheel, `src/base`); Hermes has
// Intl.getCanonicalLocales, and the locale polyfill brings the alias data once.
const phoneBundleBans = {
  paths: [
    { name: '@quidone/react-native-wheel-picker', message: "Import the plain wheel: '@quidone/react-native-wheel-picker/src/base'." },
    { name: 'date-fns', message: 'Dates are formatted with dayjs.' },
  ],
  patterns: [
    { group: ['@quidone/react-native-wheel-picker/*/date', '@quidone/react-native-wheel-picker/*/*/date'], message: 'The wheel library’s date part brings all of date-fns.' },
    { group: ['date-fns/*'], message: 'Dates are formatted with dayjs.' },
    { group: ['@formatjs/intl-getcanonicallocales/polyfill*'], message: 'Hermes has Intl.getCanonicalLocales; the locale polyfill installs one where needed.' },
  ],
};

const startViewBans = {
  paths: ['i18next', 'react-i18next', 'react-redux', 'socket.io-client', ...phoneBundleBans.paths],
  patterns: [
    ...phoneBundleBans.patterns,
    { group: ['@react-navigation/*'], message: 'The start view gets its actions from its caller.' },
    { group: ['@/store', '@/store/*', '@/app/*', '!@/app/shell/*', '@/navigation', '@/navigation/*'], message: 'The start view knows no store or navigation.' },
    { group: ['@/locales/i18n', '@/locales/language', '@/services/socket', '@/services/socket/*'], message: 'The start view gets its texts and language from its caller.' },
  ],
};

// Screens navigate through src/navigation, never through the navigators above them. Their tests may
// draw a navigator around a screen.
const screenZones = [
  { target: './src/screens', from: './src/app', message: 'screens must not import app: navigate through src/navigation.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    // Everything a build, a test run or a benchmark writes (the ignored folders of .gitignore).
    ignores: [
      'dist/*',
      'web-build/*',
      'node_modules/*',
      '.expo/*',
      'ios/*',
      'android/*',
      'bench/blank/*',
      'bench/.web-app/*',
      'bench/.web-blank/*',
      'bench/.web-chat/*',
      'e2e/artifacts/*',
      'e2e/.web/*',
      'e2e/.web-company/*',
      'coverage/*',
      '.ci/out/*',
    ],
  },
  {
    settings: {
      // Resolves the `@/` and `@test/` aliases so the layer rule sees where an import lands.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Two modules that import each other load half-made: one of them moves what both need.
      'import/no-cycle': 'error',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', phoneBundleBans],
      // Diagnostics go through the logger, whose messages are fixed texts.
      'no-console': ['error', {}],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='logger'][arguments.0.type!='Literal']",
          message: 'Log a fixed text: names, e-mails, tokens and message texts never go into logs.',
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }] },
  },
  {
    // An untyped navigate or reset can open a screen without the parameters it needs; the typed
    // moves of src/navigation cannot.
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['navigate', 'reset'].map((property) => ({
          object: 'CommonActions',
          property,
          message: 'Move through the typed navigation (useAppNavigation, navigationService, historyMoves) instead.',
        })),
      ],
    },
  },
  {
    files: startViewFiles,
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', startViewBans] },
  },
  {
    files: ['src/**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests load modules fresh inside jest.isolateModules.
    files: ['**/__tests__/**', 'jest.setup.ts', '__mocks__/**', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Command-line programs talk to their user on the console.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
