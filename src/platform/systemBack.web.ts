import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { closeOpenMenu } from './closeOpenMenu';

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
    let armed = false;
    const arm = () => {
      window.history.pushState(TRAP, '');
      armed = true;
    };
    arm();
    const onPopState = () => {
      armed = false;
      if (listeners.some((handler) => handler())) {
        arm();
        return;
      }
      const navigation = ref.current;
      // An open side menu closes first, whatever tab or page is under it.
      if (closeOpenMenu(navigation)) {
        arm();
        return;
      }
      if (navigation?.canGoBack()) {
        arm();
        navigation.goBack();
      } else {
        window.history.back();
      }
    };
    // With no earlier page to leave to, letting the page go leaves it in place without the trap;
    // the next screen that can go back sets it again, or Back would never reach the app again.
    const onState = () => {
      if (!armed && ref.current?.canGoBack()) arm();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = ref.addListener('state', onState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [ref]);
}
