// The main area's download: the route registry and every screen drawn after sign-in, as one
// download of its own rather than one per screen, since pieces shared between downloads would go
// back into the start's own. Each screen's code runs on its first use, not with the download.
import { onePerIdleSlot } from '@/utils/idle';
import { loadOnce } from '@/utils/loadOnce';
import type * as Registry from './routes';

// Metro's split bundles load through a global hook that expo's own entry installs; the app starts
// through its own entry, so it installs expo's loader itself: one script tag per bundle, from the
// page's own origin, and a failed fetch forgotten so the next use tries again. Required rather
// than imported: the loader's sources are not for this project's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export type MainArea = typeof Registry;

const download = loadOnce(async () => {
  const area = await import('./routes');
  // The tabs' heaviest modules run one per idle slot, so that drawing them first is no long task.
  await onePerIdleSlot(area.tabs.parts);
  return area;
});

/** The registry, once it is here; undefined before. */
export const loadedMainArea = download.loaded;

/** Fetches the main area's download: one shared by every caller, fetched again after a failure. */
export const loadMainArea = download.load;
