/*
 * Mounts the app's root navigator in its navigation container and gives two platform hooks the
 * same ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import RootNavigator from './RootNavigator';
import { useSystemBack } from '@/platform/systemBack';
import { useScreenChanges } from '@/platform/useScreenChanges';
import { navigationTheme } from './theme';
import type { RootStackParamList } from './types';

/**
 * Created outside the component, so re-renders keep the same ref and the hooks and container share
 * it.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function AppNavigation() {
  useSystemBack(navigationRef);
  useScreenChanges(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <RootNavigator />
    </NavigationContainer>
  );
}
