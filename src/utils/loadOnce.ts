import './splitBundles';

/** A piece of code fetched on first use: one download shared by every caller, and tried again
 * on the next use after a failed one. */
export type Loadable<T> = {
  load: () => Promise<T>;
  /** The piece once it has arrived; undefined before. */
  loaded: () => T | undefined;
};

export function loadOnce<T>(fetchPiece: () => Promise<T>): Loadable<T> {
  let value: { piece: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (value) return Promise.resolve(value.piece);
      pending ??= fetchPiece().then(
        (piece) => {
          value = { piece };
          return piece;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.piece,
  };
}

const queue: (() => Promise<unknown>)[] = [];
let started = false;
let draining = false;

type IdleGlobal = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

function whenIdle(run: () => void) {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (requestIdleCallback) requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 100);
}

// One piece per idle slot, so the fetches never crowd a tap out.
function step() {
  whenIdle(() => {
    const next = queue.shift();
    if (!next) {
      draining = false;
      return;
    }
    next()
      .catch(() => {
        // Fetched again on first use.
      })
      .finally(step);
  });
}

function drain() {
  if (!started || draining) return;
  draining = true;
  step();
}

/** Fetches `load` ahead, in idle time, once the main area has first painted. */
export function prefetchWhenIdle(load: () => Promise<unknown>) {
  queue.push(load);
  drain();
}

// Long enough for the first screen to have painted and settled.
const EARLY_DELAY_MS = 1500;

/** Fetches `load` ahead in the start's own idle time: for what the first taps after the start
 * need, so that none of them waits on a download. */
export function prefetchEarly(load: () => Promise<unknown>) {
  setTimeout(
    () =>
      whenIdle(() => {
        load().catch(() => {
          // Fetched again on first use.
        });
      }),
    EARLY_DELAY_MS,
  );
}

/** Called once the main area has painted: from then on, idle time fetches the queued pieces. */
export function startIdlePrefetch() {
  started = true;
  drain();
}
