import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** The native drawer clips its own sliding panel: nothing to add there. */
export const panelClip: ViewStyle = {};

export default function DrawerClip({ children }: { children: ReactNode }) {
  return children;
}
