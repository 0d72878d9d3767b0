import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId, useState } from 'react';

import { noop } from './noop';
import { useScreenFocused } from './useScreenFocused';

/**
 * Keeps screenshots, recordings and the recent-apps preview blank while a secret field is drawn
 * on the screen in front. A field of a screen left behind in a stack (the code screen under the
 * main area) no longer counts once its screen loses focus. Each field holds its own key, so the
 * guard lifts only when the last one goes.
 *
 * Returns whether the guard has been asked for since the screen came to the front. A sheet's
 * window copies the protection from the screen only when the window is made, so a sheet that can
 * show a secret waits for this before it comes up.
 */
export function useScreenCaptureGuard(active: boolean): boolean {
  const focused = useScreenFocused();
  const guarded = active && focused;
  const key = useId();
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!guarded) return;
    preventScreenCaptureAsync(key).catch(noop);
    setAsked(true);
    return () => {
      setAsked(false);
      void allowScreenCaptureAsync(key).catch(noop);
    };
  }, [guarded, key]);
  return guarded && asked;
}
