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

/** Runs `steps` in order, one per idle slot, so that no single task runs them all; a step that
 * throws ends the run with its error. */
export async function onePerIdleSlot(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((resolve, reject) =>
      whenIdle(
        () => {
          try {
            step();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        3000,
        100,
      ),
    );
  }
}
