// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Raw text primitives only through the wrappers, so the app font and sizes stay uniform.
const rawText = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText or Input from src/components.',
  },
];
const noPerf = {
  regex: '(^|/)perf(/|$)',
  message:
    'Features do not use the speed machinery: the navigators apply it (src/navigation/screenLayout.tsx); what a screen may use of it is in src/navigation/shell.ts.',
};
// Of src/platform, screens use the system Back and the capture guard; the rest is the shell's.
const noPlatformInternals = {
  regex: '(^|/)platform/(?!(systemBack|useScreenCaptureGuard)$)',
  message: 'Screens use only systemBack and useScreenCaptureGuard of src/platform; the rest is the shell’s.',
};
const noFeatures = {
  regex: '(^|/)(screens|features)(/|$)',
  message: 'Primitives do not import features: move what both need into src/components.',
};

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
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: rawText }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  // The folders' boundaries (ARCHITECTURE.md). A later block replaces the rule, so each repeats
  // the raw text paths.
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: rawText, patterns: [noPerf, noPlatformInternals] }],
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}', 'src/theme/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: rawText, patterns: [noFeatures] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.js', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
