// What the navigators take of src/perf: ready-made layouts and screen wrappers, nothing else.
export { aheadLayout, DrawnAfterPaint, type Layout, type LayoutProps, preloadMainArea } from './layouts';
export type { AheadRoute } from './drawAhead';
export { steadyScreen } from './steadyScreenProps';
