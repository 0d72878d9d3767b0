import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * Follows the keyboard in every window, the sheets' too, for the scrollers that hold fields. The
 * keyboard is not warmed up at start: the start does no work for it.
 */
export default function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider preload={false}>{children}</KeyboardProvider>;
}
