import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The web drawer parks its closed panel past the window's right edge and clips nothing, so a
// phone's browser widens the page to take it in. `clip`, not `hidden`: a clipping box that could
// scroll would be scrolled onto the panel when something in it takes the focus.
const clip = { overflow: 'clip' } as unknown as ViewStyle;

export default function DrawerClip({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1, ...clip } });
