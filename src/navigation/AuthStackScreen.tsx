import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '../screens/auth/login/Login';
import Otp from '../screens/auth/otp/Otp';
import Splash from '../screens/auth/splash/Splash';
import { signInLayout } from './layouts';
import { navOptionHandler } from './navOptionHandler';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={navOptionHandler} screenLayout={signInLayout}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Otp" component={Otp} />
    </Stack.Navigator>
  );
}
