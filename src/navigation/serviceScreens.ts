import type { ComponentType } from 'react';

import SimCharge from '../screens/services/simCharge/SimCharge';
import { type AnyNavigation, openService } from './helpers';
import type { OtherStackParamList, ServiceRoute } from './types';

type ServiceScreen<R extends ServiceRoute = ServiceRoute> = {
  name: R;
  component: ComponentType<any>;
};

/** The built service screens, in the order of the service stack's routes. */
export const serviceScreens: ServiceScreen<keyof OtherStackParamList>[] = [
  { name: 'SimCharge', component: SimCharge },
];

/** Whether a service route has its screen yet; controls leading to a missing one do nothing. */
export function isServiceBuilt(route: ServiceRoute): boolean {
  return serviceScreens.some((screen) => screen.name === route);
}

/** Opens a service on its screen; while the route has no screen yet, the call changes nothing. */
export function openBuiltService<S extends ServiceRoute>(
  navigation: AnyNavigation,
  screen: S,
  params?: OtherStackParamList[S],
) {
  if (isServiceBuilt(screen)) openService(navigation, screen, params);
}
