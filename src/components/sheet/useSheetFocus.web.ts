import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { AppTextRef } from '../AppText';
import { firstControl, returnFocus } from '@/platform/Reachable';

// The sheets now up, oldest first, each with what the focus returns to when it has gone.
const up: { opener: HTMLElement | null }[] = [];

const focusedElement = () => {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
};

/**
 * A sheet starts where a person reads: on its title (or, without one, its first control), never
 * on the dim drawn before it. Closed, it gives the focus back to what opened it; a sheet opened
 * from another gives it back to what opened the first, which is gone by then.
 */
export function useSheetFocus(isModalVisible: boolean) {
  const startRef = useRef<AppTextRef>(null);
  const windowRef = useRef<View>(null);
  const entry = useRef<{ opener: HTMLElement | null }>({ opener: null });

  useLayoutEffect(() => {
    if (!isModalVisible) return undefined;
    const active = focusedElement();
    const fromSheet = active?.closest('[aria-modal="true"]') != null;
    const opened = { opener: fromSheet ? (up[up.length - 1]?.opener ?? null) : active };
    entry.current = opened;
    up.push(opened);
    return () => {
      up.splice(up.indexOf(opened), 1);
    };
  }, [isModalVisible]);

  const toStart = useCallback(() => {
    const start = startRef.current as unknown as HTMLElement | null;
    if (start) {
      // Focusable by script only: the title is no Tab stop.
      if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
      start.focus({ preventScroll: true });
      if (document.activeElement === start) return;
    }
    const sheet = windowRef.current as unknown as HTMLElement | null;
    const control = sheet ? firstControl(sheet) : undefined;
    control?.focus({ preventScroll: true });
  }, []);

  const onGone = useCallback(() => returnFocus(entry.current.opener), []);

  // The dim is the first thing the window's focus trap can put the focus on: it is passed on once
  // the trap is done, which would otherwise try the rest in turn and end on the window itself.
  const fromDim = useCallback(() => {
    setTimeout(toStart, 0);
  }, [toStart]);

  return { startRef, windowRef, toStart: fromDim, onShown: toStart, onGone };
}
