import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import RightEdgeGuard from './RightEdgeGuard';

/** A side menu page, with its right edge kept for the swipe that opens the menu. */
export function drawerPageLayout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      {children}
      <RightEdgeGuard />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
