// The browser's own files render through the same test renderer as every other test, which
// expects to be told it runs under React Native's test setup.
globalThis.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
