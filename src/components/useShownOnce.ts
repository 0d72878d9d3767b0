import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the caller's screen has been on screen yet: what must start in sight (an entrance, a
 * swing) starts once this holds, since a screen may be drawn ahead, hidden, before it is shown.
 * Unlike `useIsFocused`, it changes once, so leaving the screen and coming back does not draw the
 * caller again. Outside any screen it holds from the start. */
export function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !navigation || navigation.isFocused());
  // Opened by this very render, e.g. drawn ahead and now handed its own navigation: no blank frame.
  if (!shown && navigation?.isFocused()) setShown(true);
  useEffect(() => {
    if (shown || !navigation) return undefined;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
