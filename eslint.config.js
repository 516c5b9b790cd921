const tsPlugin = require('@typescript-eslint/eslint-plugin');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Each platform package is reached through its one module, so that a change of package or
// of its mock touches one file.
const platformModules = {
  '@react-native-async-storage/async-storage': 'src/services/storage.ts',
  'mixpanel-react-native': 'src/services/analytics.ts',
  'expo-audio': 'src/services/sound.tsx',
  'expo-haptics': 'src/services/haptics.ts',
  'expo-speech-recognition': 'src/services/speech.ts',
  'expo-font': 'src/app/App.tsx',
  'expo-constants': 'src/config.ts',
  'expo-file-system': 'src/services/progressFiles.ts',
  'expo-sharing': 'src/services/progressFiles.ts',
  'expo-document-picker': 'src/services/progressFiles.ts',
  'expo-system-ui': 'src/services/systemUi.ts',
  'expo-notifications': 'src/services/reminders.ts',
  'expo-speech': 'src/services/speaking.ts',
};

// The layers point one way: screens → views → stores → services → data. Services read the
// settings through what the stores hand them, and shared views leave analytics to the
// lesson and the screens.
const layers = {
  data: ['stores', 'services', 'views', 'screens', 'app'],
  services: ['stores', 'views', 'screens', 'app'],
  stores: ['views', 'screens', 'app'],
  views: ['screens', 'app'],
  screens: ['app'],
};
const forbiddenModules = { views: ['services/analytics'] };

const sources = ['src/**/*.{ts,tsx}'];
const typed = [
  'src/**/*.{ts,tsx}',
  'test/**/*.{ts,tsx}',
  'e2e/**/*.ts',
  'playwright.config.ts',
  'scripts/*.mjs',
];
const tests = ['src/**/*.test.{ts,tsx}'];

function restrictedImports(layer, ownFile) {
  const below = layers[layer] ?? [];
  return [
    'error',
    {
      paths: Object.entries(platformModules)
        .filter(([, owner]) => owner !== ownFile)
        .map(([name, owner]) => ({ name, message: `Import it only in ${owner}.` })),
      patterns: [
        ...below.map((upper) => ({
          group: [`**/${upper}/*`, `../${upper}/*`],
          message: `The ${layer} layer does not reach up into ${upper}.`,
        })),
        ...(forbiddenModules[layer] ?? []).map((module) => ({
          group: [`**/${module}`],
          message: `The ${layer} layer does not use ${module}.`,
        })),
      ],
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { files: ['__mocks__/**', 'test/**'], languageOptions: { globals: globals.jest } },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  // Type-checked rules over the code, its tests, the browser tests and the scripts: among
  // them, promises that nobody awaits or catches (their failures are lost) and values of no
  // known type flowing where a typed one is expected.
  ...tsPlugin.configs['flat/recommended-type-checked'].map((config) => ({
    ...config,
    files: typed,
  })),
  {
    files: typed,
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: [
            'scripts/browser.mjs',
            'scripts/compileHints.mjs',
            'scripts/loadCatalogue.mjs',
            'scripts/makeFonts.mjs',
            'scripts/makePictures.mjs',
            'scripts/makeSounds.mjs',
            'scripts/transpile.mjs',
          ],
        },
        tsconfigRootDir: __dirname,
      },
    },
  },
  {
    // JavaScript gives a script's parameters and its untyped packages' values no type: the
    // rules that follow values of no type have nothing to check there, the other type-checked
    // rules still apply.
    files: ['scripts/*.mjs'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Store and run operations are bound by MobX's actionBound, which the type checker cannot
    // see; a test hands jest's matchers the methods it watches, unbound on purpose.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // A test awaits act's async callback by the testing library's contract, whether or not the
    // callback awaits; the calls a mock recorded and the JSON a test parses are untyped by their
    // libraries, and the test compares them with expect, which checks them.
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, which is not
    // React's, and take their dependencies by destructuring, an empty pattern where they have none.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: sources,
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictedImports(undefined, undefined),
      'import/no-cycle': 'error',
      // Colours live in the theme under their role names.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'A colour belongs in src/views/theme.ts, under a role name.',
        },
      ],
    },
  },
  ...Object.keys(layers).map((layer) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: { 'no-restricted-imports': restrictedImports(layer, undefined) },
  })),
  ...Object.values(platformModules).map((owner) => ({
    files: [owner],
    rules: { 'no-restricted-imports': restrictedImports(owner.split('/')[1], owner) },
  })),
  { files: ['src/views/theme.ts'], rules: { 'no-restricted-syntax': 'off' } },
  // The types of packaged files come from the modules that play and draw them: a type alone,
  // which reaches no platform code.
  { files: ['src/assets/assets.d.ts'], rules: { 'no-restricted-imports': 'off' } },
  // A schema and the type it gives share one name, as the schema library writes them: the
  // value reads, the type describes, and an import of the name brings both.
  { files: ['src/stores/schemas.ts'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  { ignores: ['dist/*', 'node_modules/*', 'bench/floor/*', 'bench/out/*'] },
]);
