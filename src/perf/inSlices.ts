import { startTransition } from 'react';

import { perfOn } from './switch';

/** Runs a change no tap waits for (a timer's) as interruptible work, so the screen it brings is
 * drawn in slices between other work rather than in one long task. */
export function inSlices(run: () => void) {
  if (perfOn('splashInSlices')) startTransition(run);
  else run();
}
