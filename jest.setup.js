// Native modules are replaced at their boundary; our own code is never mocked.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('./modules/edge-gesture-guard', () => require('react-native').View);

// The speed machinery is off: each test draws what it opens, at once, and nothing is drawn or
// fetched ahead. A test of a piece turns it on with `setPerfOnly` (test/perf.ts).
require('@/perf/switch').setPerf(false);

// RN's StatusBar keeps the handle of its pending update and clears it on the next change. A handle
// made under fake timers and cleared once real ones are back makes Node's clearImmediate miscount
// its queue, and from then on the worker's next setImmediate never runs, in whatever file comes
// later. Node's own clearImmediate only ever gets Node's own handles.
const probe = setImmediate(() => {});
const NodeImmediate = probe.constructor;
const clearNodeImmediate = globalThis.clearImmediate;
clearNodeImmediate(probe);
globalThis.clearImmediate = (handle) => {
  if (handle instanceof NodeImmediate) clearNodeImmediate(handle);
};

// A platform window reports that it is shown once it is up; the test renderer has no window to
// put up, so the report comes as the window is drawn visible.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = require('react');
  const Actual = jest.requireActual('react-native/Libraries/Modal/Modal').default;
  function Modal(props) {
    const { visible = true, onShow } = props;
    const report = React.useRef(onShow);
    report.current = onShow;
    React.useEffect(() => {
      if (visible) report.current?.();
    }, [visible]);
    return React.createElement(Actual, props);
  }
  return { __esModule: true, default: Modal };
});

// In development every Modal puts its content in an app container with React Native's own log
// overlay, which sets its state on a timer as it mounts: a test whose window is up when real time
// passes gets a state change outside act() from it. The overlay shows nothing here.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
