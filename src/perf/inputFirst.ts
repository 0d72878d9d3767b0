import { perfOn } from './switch';
import { whenIdle } from './idle';

// A tap's touch comes a few frames before its click: work started in that gap delays the tap.
const QUIET_MS = 100;

let lastPointerDown = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'pointerdown',
    () => {
      lastPointerDown = performance.now();
    },
    { capture: true, passive: true },
  );
}

type Scheduling = { isInputPending?: () => boolean };

/** How long to hold back work that can wait: 0 when no input is waiting and no touch is recent. */
function holdFor(): number {
  if (!perfOn('inputFirst')) return 0;
  const scheduling = (globalThis.navigator as { scheduling?: Scheduling } | undefined)?.scheduling;
  if (scheduling?.isInputPending?.()) return QUIET_MS;
  const since = globalThis.performance.now() - lastPointerDown;
  return since < QUIET_MS ? QUIET_MS - since : 0;
}

/** `whenIdle` (or `whenIdleAfterFrame`), but never while input waits or a person is in the middle
 * of a tap: such a slot is given back and `run` waits until touches have been quiet for a while. */
export function whenIdleAndQuiet(
  run: () => void,
  deadlineMs: number,
  fallbackMs: number,
  first: typeof whenIdle = whenIdle,
): () => void {
  let cancel: () => void = () => undefined;
  const attempt = () => {
    const hold = holdFor();
    if (hold === 0) {
      run();
      return;
    }
    const timer = setTimeout(() => {
      cancel = whenIdle(attempt, deadlineMs, fallbackMs);
    }, hold);
    cancel = () => clearTimeout(timer);
  };
  cancel = first(attempt, deadlineMs, fallbackMs);
  return () => cancel();
}
