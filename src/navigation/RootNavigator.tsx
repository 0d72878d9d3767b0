import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthStackScreen from './AuthStackScreen';
import MainAreaScreen from './MainAreaScreen';
import { navOptionHandler } from './navOptionHandler';
import { shownOnly } from '../platform/Reachable';
import OtherStackScreen from './OtherStackScreen';
import { serviceScreens } from './serviceScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
// Reachable only while shown: the sign-in screens stay drawn under the main area.
const layout = shownOnly();

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={navOptionHandler} screenLayout={layout}>
      <Stack.Screen name="Auth" component={AuthStackScreen} />
      <Stack.Screen name="DrawerStack" component={MainAreaScreen} />
      {/* An empty navigator cannot be drawn: the service stack exists once it has a screen. */}
      {/* One per service: each service drawn ahead is kept apart, and opening one takes its own. */}
      {serviceScreens.length > 0 && (
        <Stack.Screen name="OtherStack" component={OtherStackScreen} getId={({ params }) => params?.screen} />
      )}
    </Stack.Navigator>
  );
}
