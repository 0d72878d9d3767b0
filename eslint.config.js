// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The flat export is an array of configs; `defineConfig` flattens it, so it can stand in the list
 * below without being spread.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Adds no checks: it switches off the formatting rules that would fight with Prettier, so it works
 * only on configs listed before it.
 */
const prettier = require('eslint-config-prettier');

const zarnoq = require('./lint-rules');

// Raw text primitives only through the wrappers, so the app font and sizes stay uniform.
const rawText = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText or Input from src/components.',
  },
];
// Who may import what across the folders of src (ARCHITECTURE.md): `may` lists folders, or single
// modules of one (`platform/systemBack`); `types` what may be imported for its types alone.
const SCREEN_PLATFORM = ['platform/systemBack', 'platform/useScreenCaptureGuard'];
/**
 * Keys are the first path segment under src, extension dropped, so a lone file such as
 * `appIdentity` has its own entry. Imports within one folder need none, but a folder with no entry
 * is itself reported. `types` adds to `may`: components may import `navigation/helpers` in full,
 * and `navigation/routes` only by a type-only import. `why` ends the refusal message.
 */
const folders = {
  appIdentity: { may: [] },
  assets: { may: [] },
  navigation: { may: ['*'] },
  perf: {
    may: ['theme', 'utils', 'components'],
    types: ['navigation'],
  },
  platform: { may: ['theme', 'utils', 'components'], types: ['navigation'] },
  components: {
    may: ['theme', 'utils', 'data', 'assets', 'platform', 'perf', 'navigation/helpers'],
    types: ['navigation'],
    why: 'Primitives do not import features: move what both need into src/components.',
  },
  features: {
    may: ['components', 'theme', 'utils', 'data', 'assets', ...SCREEN_PLATFORM],
    why: 'Shared sheets know no screen and no navigator.',
  },
  screens: {
    may: [
      'components',
      'features',
      'theme',
      'utils',
      'data',
      'assets',
      ...SCREEN_PLATFORM,
      'navigation/helpers',
      'navigation/shell',
      'navigation/routes',
    ],
    types: ['navigation'],
    why: 'Features do not use the speed machinery or the shell’s part of src/platform: the navigators apply them (src/navigation/layouts.tsx); what a screen may know of being drawn ahead is src/components/useShownOnce.ts.',
  },
  theme: { may: ['assets', 'utils'] },
  utils: { may: [] },
  data: { may: ['theme', 'utils', 'assets'], types: ['navigation'] },
  store: { may: ['utils'] },
};

// Later entries win over earlier ones for the same file. The entry holding nothing but `ignores`
// hides those paths from the whole run, while `ignores` beside `files` narrows that one entry:
// tests skip the layer and cycle rules yet still get `import-path`. The `zarnoq` key under
// `plugins` is the prefix its rules are named by.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      '.expo/**',
      'e2e/.artifacts/**',
      'bench/baseline/**',
      'bench/.results/**',
      'bench/.variants/**',
      'coverage/**',
      'public/**',
    ],
  },
  { plugins: { zarnoq } },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs}'],
    rules: { 'zarnoq/import-path': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: rawText }] },
  },
  // The folders' boundaries and cycles (ARCHITECTURE.md); tests may reach anything.
  {
    files: ['src/**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'zarnoq/layers': ['error', { folders }],
      'zarnoq/no-cycle': 'error',
    },
  },
  {
    files: ['lint-rules/**'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.js', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
