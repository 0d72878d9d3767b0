import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DRAWER_PAGES, type DrawerPage } from '@/data/routeNames';
import type { OtherStackParamList, RootStackParamList, ServiceRoute } from './types';

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Calls naming a root route bubble up from whichever nested navigator the caller sits in.
function rootNavigate(navigation: AnyNavigation) {
  return navigation.navigate as unknown as <R extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[R]
      ? [R] | [R, RootStackParamList[R]]
      : [R, RootStackParamList[R]]
  ) => void;
}

/** Opens the service stack holding `screen` alone, with `params` as that screen's parameters. */
export function openService<S extends ServiceRoute>(
  navigation: AnyNavigation,
  screen: S,
  params?: OtherStackParamList[S],
) {
  rootNavigate(navigation)('OtherStack', { screen, params } as RootStackParamList['OtherStack']);
}

/** Pushes a root route (the main area) on top of the sign-in stack. */
export function openRoot(navigation: AnyNavigation, route: 'DrawerStack' | 'Auth') {
  rootNavigate(navigation)(route);
}

/** The page title a service screen shows: `data.name`, or nothing. */
export function serviceTitle(params: { data?: { name?: unknown } } | undefined): string {
  const name = params?.data?.name;
  return typeof name === 'string' ? name : '';
}

export function isDrawerPage(page: string): page is DrawerPage {
  return (DRAWER_PAGES as readonly string[]).includes(page);
}
