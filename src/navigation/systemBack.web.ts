import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from './types';

const TRAP = { zarnoqBackTrap: true };

// Newest first: the sheet opened last is the one Back closes.
const listeners: (() => boolean)[] = [];

/** Lets an open window (a bottom sheet) take the system Back before the navigators do. */
export function addSystemBackListener(handler: () => boolean): () => void {
  listeners.unshift(handler);
  return () => {
    const at = listeners.indexOf(handler);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/**
 * Browsers have no Back key event, only history. One extra history entry is kept on top:
 * the browser's back button pops it, and we hand that to the app as a system Back,
 * re-arming the trap while the app can still go back and letting the page go when it cannot.
 */
export function useSystemBack(ref: NavigationContainerRefWithCurrent<RootStackParamList>) {
  useEffect(() => {
    window.history.pushState(TRAP, '');
    const onPopState = () => {
      if (listeners.some((handler) => handler())) {
        window.history.pushState(TRAP, '');
        return;
      }
      const navigation = ref.current;
      if (navigation?.canGoBack()) {
        navigation.goBack();
        window.history.pushState(TRAP, '');
      } else {
        window.history.back();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [ref]);
}
