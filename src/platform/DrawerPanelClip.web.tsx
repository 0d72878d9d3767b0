import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const clip = { overflow: 'clip' } as unknown as ViewStyle;

/** The closed panel waits just past the window's edge: its header's shadow, clipped to the panel
 * while it is closed, falls on the main area only while the menu is open. */
export default function DrawerPanelClip({ children }: { children: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  return <View style={[styles.panel, closed && clip]}>{children}</View>;
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
