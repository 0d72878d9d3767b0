// Test-only: the main area on top of a stand-in sign-in screen, with a stand-in service stack
// that shows what it was opened with, so a test sees where a tap leads.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppText from '../src/components/AppText';
import { renderWithProviders } from './test-utils';
import DrawerNavigator from '../src/navigation/DrawerNavigator';
import { navOptionHandler } from '../src/navigation/navOptionHandler';
import type { RootStackParamList, RootStackScreenProps } from '../src/navigation/types';

export const SIGN_IN_STAND_IN = 'sign-in stand-in';

const Root = createNativeStackNavigator<RootStackParamList>();

function SignInStandIn() {
  return <AppText>{SIGN_IN_STAND_IN}</AppText>;
}

function ServiceStandIn({ route }: RootStackScreenProps<'OtherStack'>) {
  const { screen, params } = route.params;
  const name = (params as { data?: { name?: string } } | undefined)?.data?.name ?? '';
  return <AppText>{`opened ${screen} ${name}`.trim()}</AppText>;
}

export function renderMainArea() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Auth' }, { name: 'DrawerStack' }] }}
    >
      <Root.Navigator screenOptions={navOptionHandler}>
        <Root.Screen name="Auth" component={SignInStandIn} />
        <Root.Screen name="DrawerStack" component={DrawerNavigator} />
        <Root.Screen name="OtherStack" component={ServiceStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );

  const drawerState = () => {
    const root = ref.getRootState();
    const main = root?.routes.find((route) => route.name === 'DrawerStack');
    return main?.state as NavigationState | undefined;
  };

  return {
    ref,
    ...utils,
    /** The root stack's routes, bottom first. */
    rootRoutes: () => ref.getRootState()?.routes.map((route) => route.name),
    /** Whether the side menu is open. */
    isDrawerOpen: () =>
      (drawerState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer'),
    /** The drawer's focused page. */
    drawerPage: () => {
      const state = drawerState();
      return state ? state.routes[state.index].name : undefined;
    },
  };
}
