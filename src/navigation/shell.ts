// What a feature may use of how the shell draws and loads it. The machinery behind these lives in
// src/perf, which features do not import, so it can change or go without touching them.

/** Whether the caller's screen has been on screen yet. A screen drawn ahead, hidden, starts what
 * must start in sight (an entrance, a swing) only once this holds. */
export { useFocusedOnce } from '../perf/afterFirstPaint';

/** A piece of code fetched on first use, and fetched ahead once the main area is idle. */
export { loadOnce, prefetchWhenIdle } from '../perf/loadOnce';
