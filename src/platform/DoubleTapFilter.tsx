import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { takesPress } from './doubleTap';

// Asked for every touch before any control under it: a refused one makes the root its responder,
// so no control sees it (no press, no ripple) and nothing is held otherwise.
const refuses = ({ nativeEvent }: GestureResponderEvent) =>
  !takesPress({ at: nativeEvent.timestamp, x: nativeEvent.pageX, y: nativeEvent.pageY });

const yields = () => true;

/** The app's root: the second tap of a press that changed the screen does not reach the screen. */
export default function DoubleTapFilter({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={refuses}
      onResponderTerminationRequest={yields}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
