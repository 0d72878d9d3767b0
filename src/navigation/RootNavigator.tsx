/*
 * Stacks the app's three areas: sign-in, the main area and the services. It starts on Auth and the
 * others open above it, so going back from the main area uncovers sign-in. A screen's own layout
 * replaces the shared screenLayout rather than adding to it, which leaves the shared one to
 * OtherStack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthStackScreen from './AuthStackScreen';
import DrawerNavigator from './DrawerNavigator';
import { authLayout, mainAreaLayout, rootScreenLayout } from './layouts';
import { navOptionHandler } from './navOptionHandler';
import OtherStackScreen from './OtherStackScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Auth" screenOptions={navOptionHandler} screenLayout={rootScreenLayout}>
      <Stack.Screen name="Auth" component={AuthStackScreen} layout={authLayout} />
      <Stack.Screen name="DrawerStack" component={DrawerNavigator} layout={mainAreaLayout} />
      {/* One per service: each service drawn ahead is kept apart, and opening one takes its own. */}
      <Stack.Screen name="OtherStack" component={OtherStackScreen} getId={({ params }) => params?.screen} />
    </Stack.Navigator>
  );
}
