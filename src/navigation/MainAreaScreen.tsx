import { StyleSheet, View } from 'react-native';

import { useDrawnAhead, useFocusedOnce } from '../perf/afterFirstPaint';
import DrawerNavigator from './DrawerNavigator';
import { useMainAreaLaidOut } from '../perf/mainAreaLayout';

// Drawn ahead while the sign-in screens show, the main area renders in slices between other
// work; opened before that is done, it draws at once. It takes its place in the layout once the
// code screen allows it, or when it is opened.
export default function MainAreaScreen() {
  const focused = useFocusedOnce();
  const laidOut = useMainAreaLaidOut() || focused;
  const drawn = useDrawnAhead();
  return (
    <View style={[styles.page, !laidOut && styles.outOfLayout]}>{drawn ? <DrawerNavigator /> : null}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  outOfLayout: { display: 'none' },
});
