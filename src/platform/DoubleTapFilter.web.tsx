import { type ReactNode, useEffect } from 'react';

import { takesPress } from './doubleTap';

const isEditable = (target: EventTarget | null) => {
  const element = target as HTMLElement | null;
  return (
    Boolean(element?.isContentEditable) || element?.tagName === 'INPUT' || element?.tagName === 'TEXTAREA'
  );
};

/**
 * The browser presses at the DOM: react-native-web calls `onPress` from `click` (and from keys),
 * outside its touch responders, and a field takes the focus by itself. Listening first, on the
 * window's capture phase, a refused press's every event is kept from the page, its click and focus
 * included; every other event passes untouched.
 */
export function filterSecondTaps(target: Window): () => void {
  const pointers = new Set<number>();
  const touches = new Set<number>();
  // A refused touch's pointerdown comes just before its touchstart, which carries the touch's id.
  let touchStarting = false;
  let refusingClick = false;
  const stop = (event: Event) => {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
  };
  const listeners: Record<string, (event: never) => void> = {
    pointerdown: (event: PointerEvent) => {
      refusingClick = false;
      touchStarting = false;
      if (takesPress({ at: event.timeStamp, x: event.clientX, y: event.clientY })) return;
      pointers.add(event.pointerId);
      touchStarting = event.pointerType === 'touch';
      refusingClick = true;
      stop(event);
    },
    pointermove: (event: PointerEvent) => pointers.has(event.pointerId) && stop(event),
    pointerup: (event: PointerEvent) => pointers.delete(event.pointerId) && stop(event),
    pointercancel: (event: PointerEvent) => pointers.delete(event.pointerId) && stop(event),
    touchstart: (event: TouchEvent) => {
      if (!touchStarting) return;
      touchStarting = false;
      Array.from(event.changedTouches, (touch) => touches.add(touch.identifier));
      stop(event);
    },
    touchmove: (event: TouchEvent) => refusedTouch(event) && stop(event),
    touchend: (event: TouchEvent) => refusedTouch(event, true) && stop(event),
    touchcancel: (event: TouchEvent) => refusedTouch(event, true) && stop(event),
    mousedown: (event: MouseEvent) => refusingClick && stop(event),
    mouseup: (event: MouseEvent) => refusingClick && stop(event),
    click: (event: MouseEvent) => {
      if (!refusingClick) return;
      refusingClick = false;
      stop(event);
    },
    keydown: (event: KeyboardEvent) => {
      refusingClick = false;
      const enter = event.key === 'Enter';
      if (!enter && !(event.key === ' ' && !isEditable(event.target))) return;
      // A held key is one press: its repeats press nothing that its first press showed.
      if (event.repeat || !takesPress({ at: event.timeStamp, key: true })) stop(event);
    },
  };
  function refusedTouch(event: TouchEvent, ending = false) {
    const changed = Array.from(event.changedTouches);
    if (!changed.length || !changed.every((touch) => touches.has(touch.identifier))) return false;
    if (ending) changed.forEach((touch) => touches.delete(touch.identifier));
    return true;
  }
  const options = { capture: true, passive: false };
  const entries = Object.entries(listeners) as [string, EventListener][];
  entries.forEach(([type, listener]) => target.addEventListener(type, listener, options));
  return () => entries.forEach(([type, listener]) => target.removeEventListener(type, listener, options));
}

/** The app's root: the second tap of a press that changed the screen does not reach the screen. */
export default function DoubleTapFilter({ children }: { children: ReactNode }) {
  useEffect(() => filterSecondTaps(window), []);
  return children;
}
