/*
 * Checks that `whenIdleAndQuiet` holds work back while input waits, can be called off while
 * holding, and ignores input when its piece is off. The fake navigator reads `pending` afresh at
 * each look, so a test changes the input state by setting that variable and then moves the fake
 * clock.
 */
import { setPerfOnly } from '../../test/perf';
import { whenIdleAndQuiet } from './inputFirst';
import { setPerf } from './switch';

/**
 * Undefined where the environment has no navigator; the clean-up then deletes the fake instead of
 * restoring one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let pending = false;

beforeEach(() => {
  jest.useFakeTimers();
  pending = false;
  // The browser's own look at its input queue.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { scheduling: { isInputPending: () => pending } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
  setPerf(false);
});

describe('whenIdleAndQuiet', () => {
  it('gives an idle slot back while input waits and runs once input has been handled', () => {
    setPerfOnly('inputFirst');
    const run = jest.fn();
    pending = true;
    whenIdleAndQuiet(run, 1000, 10);
    jest.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    // Still waiting at the next look: held again.
    jest.advanceTimersByTime(110);
    // Each round is the 100 ms hold plus the 10 ms idle fallback, so the looks fall at 10, 120 and
    // 230 ms.
    expect(run).not.toHaveBeenCalled();
    pending = false;
    jest.advanceTimersByTime(110);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('is called off while held', () => {
    setPerfOnly('inputFirst');
    const run = jest.fn();
    pending = true;
    const cancel = whenIdleAndQuiet(run, 1000, 10);
    jest.advanceTimersByTime(10);
    // By now the idle wait has given way to the hold's timer, so the returned function must cancel
    // the current wait, not the first.
    cancel();
    pending = false;
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('does not wait for input with the piece off', () => {
    setPerf(true);
    setPerf({ inputFirst: false });
    const run = jest.fn();
    pending = true;
    whenIdleAndQuiet(run, 1000, 10);
    // The hold is 0 whatever `pending` says, so the first look runs the work.
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
