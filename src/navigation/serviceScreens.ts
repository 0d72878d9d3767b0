import type { ComponentType } from 'react';

import SimCharge from '../screens/services/simCharge/SimCharge';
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
