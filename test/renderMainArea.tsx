// Test-only: the main area on top of a stand-in sign-in screen, with a stand-in service stack
// that shows what it was opened with, so a test sees where a tap leads.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import AppText from '@/components/AppText';
import { renderWithProviders } from './test-utils';
import DrawerNavigator from '@/navigation/DrawerNavigator';
import { navOptionHandler } from '@/navigation/navOptionHandler';
import { useSystemBack } from '@/platform/systemBack';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/types';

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

// Around the container, as in the app: its Back handler is asked before the container's own.
function SystemBack({ navigation, children }: { navigation: NavigationRef; children: ReactNode }) {
  useSystemBack(navigation);
  return children;
}

type NavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** `systemBack` hands the system Back to the app's own handler too, as the app does. */
export function renderMainArea({ systemBack = false } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const container = (
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Auth' }, { name: 'DrawerStack' }] }}
    >
      <Root.Navigator screenOptions={navOptionHandler}>
        <Root.Screen name="Auth" component={SignInStandIn} />
        <Root.Screen name="DrawerStack" component={DrawerNavigator} />
        <Root.Screen name="OtherStack" component={ServiceStandIn} />
      </Root.Navigator>
    </NavigationContainer>
  );
  const utils = renderWithProviders(
    systemBack ? <SystemBack navigation={ref}>{container}</SystemBack> : container,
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
