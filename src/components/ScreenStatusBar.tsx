import { StatusBar, type StatusBarProps } from 'react-native';

import { usePageBarColour } from '@/platform/pageBarColour';
import { useScreenFocused } from './useScreenFocused';

/**
 * The status bar's look while the caller's screen is in front. The platform keeps the look of the
 * last bar mounted, so a screen drawn ahead (the main area behind the splash) or left behind in a
 * stack must not hold one. In the browser the page's bar colour follows it.
 */
export default function ScreenStatusBar(props: StatusBarProps) {
  const focused = useScreenFocused();
  usePageBarColour(props, focused);
  return focused ? <StatusBar {...props} /> : null;
}
