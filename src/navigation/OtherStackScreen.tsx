import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navOptionHandler } from './navOptionHandler';
import { type LayoutProps, mainAreaLayout } from './screenLayout';
import { slideInLayout } from './slideInLayout';
import { serviceScreens } from './serviceScreens';
import type { OtherStackParamList } from './types';

// Held while it slides in, and drawing ahead what the registry says it leads to.
const layout = (props: LayoutProps) => slideInLayout({ ...props, children: mainAreaLayout(props) });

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
