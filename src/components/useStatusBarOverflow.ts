import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The room the page headers leave for the status bar they are drawn under. */
export const STATUS_BAR_ROOM = 24;

/**
 * How far the status bar reaches below that room: a tall one (a camera cut-out) pushes the
 * headers' content down by this much. Always 0 in a browser, which has no status bar.
 */
export function useStatusBarOverflow(): number {
  return Math.max(0, useSafeAreaInsets().top - STATUS_BAR_ROOM);
}
