import { StatusBar, type StatusBarProps } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

/**
 * The status bar's look while the caller's screen is in front. The platform keeps the look of the
 * last bar mounted, so a screen drawn ahead (the main area behind the splash) or left behind in a
 * stack must not hold one.
 */
export default function ScreenStatusBar(props: StatusBarProps) {
  return useScreenFocused() ? <StatusBar {...props} /> : null;
}
