import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Android's Back key reaches the navigators through the navigation library itself.
export function useSystemBack(_ref: NavigationContainerRefWithCurrent<RootStackParamList>) {}
