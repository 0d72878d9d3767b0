import type { ReactNode } from 'react';

/** The native drawer clips its own sliding panel: nothing to add there. */
export default function DrawerClip({ children }: { children: ReactNode }) {
  return children;
}
