import { perfOn } from './switch';

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` in the next idle time, at the latest after `deadlineMs`; where there are no idle
 * callbacks, after `fallbackMs`. Gives the way to call it off. */
export function whenIdle(run: () => void, deadlineMs: number, fallbackMs: number): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback) {
    const handle = requestIdleCallback(run, { timeout: deadlineMs });
    return () => cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}

/** `whenIdle`, counted from after the next frame is drawn. */
export function whenIdleAfterFrame(run: () => void, deadlineMs: number, fallbackMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(run, deadlineMs, fallbackMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** Runs `run` in an idle task of its own, so code that has just arrived and the first work done
 * with it never add up to one long task; at once where the piece is off. */
export function apartFromArrival(run: () => void): () => void {
  if (!perfOn('playerApart')) {
    run();
    return () => undefined;
  }
  return whenIdle(run, 500, 0);
}
