import { useEffect, useState, useSyncExternalStore } from 'react';

// The sheets now up, oldest first. Only the newest is read; the ones under it are covered.
let shown: readonly number[] = [];
const listeners = new Set<() => void>();
let nextId = 0;

function setShown(next: readonly number[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether another sheet is up over this one. A covered sheet is hidden from screen readers: its
 * controls cannot be reached until the sheet over it closes, and the browser stops calling it a
 * dialog while it still claims to be modal.
 */
export function useCoveredSheet(isModalVisible: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!isModalVisible) return undefined;
    setShown([...shown, id]);
    return () => setShown(shown.filter((other) => other !== id));
  }, [isModalVisible, id]);
  return useSyncExternalStore(
    subscribe,
    () => shown.includes(id) && shown[shown.length - 1] !== id,
    () => false,
  );
}
