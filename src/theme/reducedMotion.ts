import { AccessibilityInfo } from 'react-native';

import { createStore } from '@/utils/store';

// The system's "remove animations" setting (the browser's prefers-reduced-motion on the web),
// followed live so that turning it on takes effect at the next animation.
const reduced = createStore(false);
let following = false;
// A change heard before the first answer arrives is newer than that answer.
let heard = false;
const set = reduced.set;

function follow() {
  if (following) return;
  following = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
    heard = true;
    set(value);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (!heard) set(value);
    },
    () => {},
  );
}

/** Whether motion should be reduced now; for code that starts an animation outside a render. */
export function isReduceMotion(): boolean {
  follow();
  return reduced.get();
}

/** The same, as state: a component that draws motion draws again when the setting changes. */
export function useReduceMotion(): boolean {
  follow();
  return reduced.use();
}
