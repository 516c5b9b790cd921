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
  {
    // Promises that nobody awaits or catches lose their failures; an async function handed
    // where a plain callback is expected does too.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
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
  // A schema and the type it gives share one name, as the schema library writes them: the
  // value reads, the type describes, and an import of the name brings both.
  { files: ['src/stores/schemas.ts'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  { ignores: ['dist/*', 'node_modules/*', 'bench/floor/*', 'bench/out/*'] },
]);
