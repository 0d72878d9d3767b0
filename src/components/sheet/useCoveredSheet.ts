import { useEffect, useState } from 'react';

import { createStore } from '@/utils/store';

// The sheets now up, oldest first. Only the newest is read; the ones under it are covered.
const shown = createStore<readonly number[]>([]);
let nextId = 0;

/**
 * Whether another sheet is up over this one. A covered sheet is hidden from screen readers: its
 * controls cannot be reached until the sheet over it closes, and the browser stops calling it a
 * dialog while it still claims to be modal.
 */
export function useCoveredSheet(isModalVisible: boolean): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!isModalVisible) return undefined;
    shown.set([...shown.get(), id]);
    return () => shown.set(shown.get().filter((other) => other !== id));
  }, [isModalVisible, id]);
  return shown.use((sheets) => sheets.includes(id) && sheets[sheets.length - 1] !== id);
}
