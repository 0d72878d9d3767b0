import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's "remove animations" setting (the browser's prefers-reduced-motion on the web),
// followed live so that turning it on takes effect at the next animation.
let reduced = false;
let following = false;
// A change heard before the first answer arrives is newer than that answer.
let heard = false;
const listeners = new Set<() => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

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
  return reduced;
}

function subscribe(listener: () => void) {
  follow();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The same, as state: a component that draws motion draws again when the setting changes. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduceMotion, isReduceMotion);
}
