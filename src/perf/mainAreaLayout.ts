import { useSyncExternalStore } from 'react';

import { markPerf, perfOn } from './switch';

// The main area drawn ahead stays out of the page's layout until the code screen is up. Laying it
// out is one long task: on the code screen it falls while the user waits for the code, rather
// than while the page is still starting, or in the tap on "confirm".
let laidOut = !perfOn('layoutGate');
const listeners = new Set<() => void>();

/** Lets the main area drawn ahead be laid out, out of sight, so that opening it only paints it. */
export function layOutMainArea() {
  if (laidOut) return;
  laidOut = true;
  markPerf('layoutGate main area laid out');
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isLaidOut = () => laidOut;

/** Whether the main area may take its place in the layout before it is opened. */
export function useMainAreaLaidOut(): boolean {
  return useSyncExternalStore(subscribe, isLaidOut, isLaidOut);
}
