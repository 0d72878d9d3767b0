import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

// Android's Back key reaches the navigators through the navigation library itself; an open side
// menu registers its own handler as it opens, the newest, so the menu closes first on every tab.
export function useSystemBack(_ref: NavigationContainerRefWithCurrent<RootStackParamList>) {}

/**
 * Lets an open window (a bottom sheet) take the system Back before the navigators do.
 * On Android a shown modal window receives the key through its own close request, so
 * nothing needs registering here. Returns the function that removes the listener.
 */
export function addSystemBackListener(_handler: () => boolean): () => void {
  return () => {};
}
