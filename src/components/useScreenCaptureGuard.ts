import { NavigationContext } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useCallback, useContext, useEffect, useId, useSyncExternalStore } from 'react';

import { noop } from './noop';

/**
 * Keeps screenshots, recordings and the recent-apps preview blank while a secret field is drawn
 * on the screen in front. A field of a screen left behind in a stack (the code screen under the
 * main area) no longer counts once its screen loses focus. Each field holds its own key, so the
 * guard lifts only when the last one goes.
 */
export function useScreenCaptureGuard(active: boolean) {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return noop;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);

  const key = useId();
  const guarded = active && focused;
  useEffect(() => {
    if (!guarded) return;
    preventScreenCaptureAsync(key).catch(noop);
    return () => void allowScreenCaptureAsync(key).catch(noop);
  }, [guarded, key]);
}
