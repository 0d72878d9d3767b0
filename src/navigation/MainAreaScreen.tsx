import { startTransition, useEffect, useState } from 'react';

import { useFocusedOnce } from './afterFirstPaint';
import DrawerNavigator from './DrawerNavigator';

// Drawn ahead while the sign-in screens show, the main area renders in slices between other
// work, so no single task builds it all; opened before that is done, it draws at once.
export default function MainAreaScreen() {
  const focused = useFocusedOnce();
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    if (!focused) startTransition(() => setAhead(true));
  }, [focused]);
  return ahead || focused ? <DrawerNavigator /> : null;
}
