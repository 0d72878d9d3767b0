/*
 * Builds the sign-in stack, which starts on Splash and can move on to Login and Otp. Those two are
 * wrapped at module level, so their component identity holds across renders; wrapping them inside
 * the component would give the navigator a new type each time and remount the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '@/screens/auth/login/Login';
import Otp from '@/screens/auth/otp/Otp';
import Splash from '@/screens/auth/splash/Splash';
import { steadyScreen } from '@/perf';
import { signInLayout } from './layouts';
import { navOptionHandler } from './navOptionHandler';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();
// Drawn ahead from the screen before, and not drawn again when they are opened.
const LoginScreen = steadyScreen(Login);
const OtpScreen = steadyScreen(Otp);

export default function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={navOptionHandler} screenLayout={signInLayout}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
    </Stack.Navigator>
  );
}
