import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../screens/auth/login/Login';
import Otp from '../screens/auth/otp/Otp';
import Splash from '../screens/auth/splash/Splash';
import { perfOn } from '../perf/switch';
import { useAfterFirstPaint } from './afterFirstPaint';
import { loadMainArea } from './DrawerNavigator';
import { navOptionHandler } from './navOptionHandler';
import type { AuthStackParamList, RootStackScreenProps } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The main area is drawn ahead, hidden, once its code is here and the splash has painted, so
// that "confirm" only has to show it.
function useMainAreaAhead(navigation: RootStackScreenProps<'Auth'>['navigation']) {
  useAfterFirstPaint(() => {
    if (!perfOn('drawAhead')) return;
    loadMainArea().then(
      () => navigation.preload('DrawerStack'),
      () => {
        // Not arrived: it is fetched and drawn when "confirm" opens it.
      },
    );
  });
}

export default function AuthStackScreen({ navigation }: RootStackScreenProps<'Auth'>) {
  useMainAreaAhead(navigation);
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={navOptionHandler}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Otp" component={Otp} />
    </Stack.Navigator>
  );
}
