import type { ComponentType } from 'react';

import { mainAreaScreen } from '../perf/lazyScreen';
import { type ServiceRoute, serviceRoutes } from './routes';

type ServiceScreen = { name: ServiceRoute; component: ComponentType<any> };

/** Every route of the service stack with its screen, in route order, each drawn from the main
 * area's download. */
export const serviceScreens: ServiceScreen[] = (Object.keys(serviceRoutes) as ServiceRoute[]).map((name) => ({
  name,
  component: mainAreaScreen(name),
}));
