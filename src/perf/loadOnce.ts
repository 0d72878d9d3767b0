import './splitBundles';

import { perfOn } from './switch';
import { whenIdle } from './idle';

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

const inIdleSlot = (run: () => void) => {
  whenIdle(run, 3000, 100);
};

/** Runs `steps` in order, one per idle slot, so that no single task runs them all; a step that
 * throws ends the run with its error. */
export async function onePerIdleSlot(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((resolve, reject) =>
      inIdleSlot(() => {
        try {
          step();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  }
}

/** Pieces fetched one per idle slot once started, so neither the fetches nor the code they run
 * crowd a tap out. */
function idleQueue() {
  const queue: (() => Promise<unknown>)[] = [];
  let started = false;
  let draining = false;
  const step = () =>
    inIdleSlot(() => {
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
  const drain = () => {
    if (!started || draining) return;
    draining = true;
    step();
  };
  return {
    add(load: () => Promise<unknown>) {
      // Without idle prefetching a piece is fetched on its first use.
      if (!perfOn('idlePrefetch')) return;
      queue.push(load);
      drain();
    },
    start() {
      started = true;
      drain();
    },
  };
}

const afterMainArea = idleQueue();
const duringStart = idleQueue();
// Long enough for the first screen to have painted and settled.
const EARLY_DELAY_MS = 1500;
setTimeout(duringStart.start, EARLY_DELAY_MS);

/** Fetches `load` ahead, in idle time, once the main area has first painted. */
export const prefetchWhenIdle = afterMainArea.add;

/** Fetches `load` ahead in the start's own idle time: for what the first taps after the start
 * need, so that none of them waits on a download. */
export const prefetchEarly = duringStart.add;

/** Called once the main area has painted: from then on, idle time fetches the queued pieces. */
export const startIdlePrefetch = afterMainArea.start;
