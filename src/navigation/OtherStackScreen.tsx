import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SERVICE_ROUTES } from '@/data/routeNames';
import { steadyScreen } from '@/perf';
import { serviceLayout } from './layouts';
import { lazyMainAreaScreen } from './lazyScreens';
import { navOptionHandler } from './navOptionHandler';
import type { OtherStackParamList } from './types';

const Stack = createNativeStackNavigator<OtherStackParamList>();

/** Every route of the service stack with its screen, in route order. */
const serviceScreens = SERVICE_ROUTES.map((name) => ({
  name,
  component: steadyScreen(lazyMainAreaScreen(name)),
}));

// Always opened on one named screen, so the initial route only matters for a bare open.
export default function OtherStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName={SERVICE_ROUTES[0]}
      screenOptions={navOptionHandler}
      screenLayout={serviceLayout}
    >
      {serviceScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
