import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navOptionHandler } from './navOptionHandler';
import { shownOnly } from '../platform/Reachable';
import { mainAreaLayout } from './screenLayout';
import { serviceScreens } from './serviceScreens';
import type { OtherStackParamList } from './types';

// Drawing ahead what the registry says it leads to, reachable only while shown.
const layout = shownOnly(mainAreaLayout);

const Stack = createNativeStackNavigator<OtherStackParamList>();

// Always opened on one named screen, so the initial route only matters for a bare open.
export default function OtherStackScreen() {
  return (
    <Stack.Navigator
      initialRouteName={serviceScreens[0]?.name}
      screenOptions={navOptionHandler}
      screenLayout={layout}
    >
      {serviceScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
