const shared = {
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setup.console.js'],
  // The app's own modules by `@/`, as tsconfig.json names them for TypeScript and Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    // React Native's renderer builds are plain CommonJS of about 740 KB each, required at a suite's
    // first render: passed through Babel on a cold cache they took most of that first test's time,
    // past its timeout when every worker did the same at once.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|@reduxjs/.*|immer|react-native-svg|react-native-confirmation-code-field|lottie-react-native|zxing-wasm)',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // Android is the product: every test runs its paths, but for the browser's own files.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The browser files' tests stand in their own page globals.
      testEnvironment: 'node',
      setupFiles: [...shared.setupFiles, './jest.setup.web.js'],
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
