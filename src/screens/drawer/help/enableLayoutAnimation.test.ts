/*
 * Runs the function once per platform and renderer pair and checks whether the native switch was
 * called. Both inputs are globals, faked before the call and put back after each case.
 */
import { Platform, UIManager } from 'react-native';

import { enableLayoutAnimation } from './enableLayoutAnimation';

const bridgeless = globalThis as { RN$Bridgeless?: boolean };
// The test renderer's stand-in for the native module has no such call of its own.
const uiManager = UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

// `restoreAllMocks` undoes only the replaced `Platform.OS`; the two properties assigned by hand
// have to be deleted.
afterEach(() => {
  jest.restoreAllMocks();
  delete bridgeless.RN$Bridgeless;
  delete uiManager.setLayoutAnimationEnabledExperimental;
});

describe('enableLayoutAnimation', () => {
  it.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', false, false],
    ['web', false, false],
  ] as const)('on %s (new renderer: %s) switches layout animation on: %s', (os, isBridgeless, switchedOn) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (isBridgeless) bridgeless.RN$Bridgeless = true;
    const setEnabled = jest.fn();
    uiManager.setLayoutAnimationEnabledExperimental = setEnabled;
    enableLayoutAnimation();
    // Compares the whole call list: exactly one call with `true`, or none.
    expect(setEnabled.mock.calls).toEqual(switchedOn ? [[true]] : []);
  });
});
