import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusedOnce } from './afterFirstPaint';
import DrawerNavigator from './DrawerNavigator';
import { useMainAreaLaidOut } from './mainAreaLayout';

// Drawn ahead while the sign-in screens show, the main area renders in slices between other
// work, so no single task builds it all; opened before that is done, it draws at once. It takes
// its place in the layout once the code screen allows it, or when it is opened.
export default function MainAreaScreen() {
  const focused = useFocusedOnce();
  const laidOut = useMainAreaLaidOut() || focused;
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (!focused) startTransition(() => setAhead(true));
  }, [focused]);
  return (
    <View style={[styles.page, !laidOut && styles.outOfLayout]}>
      {ahead || focused ? <DrawerNavigator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  outOfLayout: { display: 'none' },
});
