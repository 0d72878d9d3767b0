import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

import { noop } from '@/utils/noop';
import { useScreenFocused } from '@/components/useScreenFocused';
import { createStore } from '@/utils/store';

// The keys the guard has been asked for and not yet given back.
const asked = createStore<ReadonlySet<string>>(new Set());

function setAsked(key: string, on: boolean) {
  const next = new Set(asked.get());
  if (on) next.add(key);
  else next.delete(key);
  asked.set(next);
}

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
  useEffect(() => {
    if (!guarded) return;
    preventScreenCaptureAsync(key).catch(noop);
    setAsked(key, true);
    return () => {
      setAsked(key, false);
      void allowScreenCaptureAsync(key).catch(noop);
    };
  }, [guarded, key]);
  return asked.use((keys) => keys.has(key)) && guarded;
}
