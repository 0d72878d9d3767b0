import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import Reachable from './Reachable';

const clip = { overflow: 'clip' } as unknown as ViewStyle;

/** The closed panel waits just past the window's edge: its header's shadow, clipped to the panel
 * while it is closed, falls on the main area only while the menu is open. */
export default function DrawerPanelClip({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  // The web drawer hides the page under the open menu from screen readers only, and leaves its
  // controls in the Tab order; made inert, nothing of it is reached until the menu closes.
  useLayoutEffect(() => {
    const drawer = (panel.current as unknown as HTMLElement | null)?.parentElement;
    const page = drawer?.previousElementSibling?.firstElementChild;
    if (!(page instanceof HTMLElement) || !page.hasAttribute('aria-hidden')) return undefined;
    page.inert = !closed;
    return () => {
      page.inert = false;
    };
  }, [closed]);
  return (
    <View ref={panel} style={[styles.panel, closed && clip]}>
      <Reachable shown={!closed}>{children}</Reachable>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
