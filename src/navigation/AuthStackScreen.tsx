import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../screens/auth/login/Login';
import Otp from '../screens/auth/otp/Otp';
import Splash from '../screens/auth/splash/Splash';
import { useAfterFirstPaint } from '../perf/afterFirstPaint';
import { perfOn } from '../perf/switch';
import { loadMainArea } from './DrawerNavigator';
import { drawnAheadScreen } from '../perf/drawnAheadScreen';
import { navOptionHandler } from './navOptionHandler';
import { shownOnly } from '../platform/Reachable';
import { codeScreenLayout, signInLayout } from './screenLayout';
import type { AuthStackParamList, RootStackScreenProps } from './types';

// Drawing ahead what the registry says it leads to, reachable only while shown.
const layout = shownOnly(signInLayout);
const codeLayout = shownOnly(codeScreenLayout);

const Stack = createNativeStackNavigator<AuthStackParamList>();
// Drawn ahead from the screen before in slices, and not drawn again when they are opened.
const LoginScreen = drawnAheadScreen(Login);
const OtpScreen = drawnAheadScreen(Otp);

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
    <Stack.Navigator initialRouteName="Splash" screenOptions={navOptionHandler} screenLayout={layout}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} layout={codeLayout} />
    </Stack.Navigator>
  );
}
