import type { ReactNode } from 'react';

/** The native drawer keeps its closed panel off the screen: nothing of it shows. */
export default function DrawerPanelClip({ children }: { children: ReactNode }) {
  return children;
}
