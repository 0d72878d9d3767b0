// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
      // Raw text primitives only through the wrappers, so the app font and sizes stay uniform.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText or Input from src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test-utils.tsx', 'jest.setup.js', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
