// A warning or error printed while a test runs fails that test, so a real one cannot drown among
// the expected. A test that means to provoke one silences it with its own spy.
const { afterAll, afterEach } = require('@jest/globals');
const { format } = require('node:util');

// The testing library's own cleanup goes first, so what a test's unmounting prints is that test's.
require('@testing-library/react-native');

let printed = [];
for (const level of ['error', 'warn']) {
  const print = console[level];
  console[level] = function guarded(...args) {
    const text = format(...args);
    printed.push(`console.${level}: ${text}`);
    print.apply(this, args);
  };
}

function failOnPrinted() {
  if (printed.length === 0) return;
  const lines = printed;
  printed = [];
  throw new Error(`Printed while the test ran:\n\n${lines.join('\n\n')}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
