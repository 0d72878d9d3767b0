import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppText from '@/components/AppText';
import type { AuthStackParamList } from '@/navigation/types';
import { fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import Login from './Login';

/**
 * The route names must match the app's own, because `Login` navigates to `Otp` by name.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();
const CODE_SCREEN = 'code screen stand-in';

function CodeScreenStandIn() {
  return <AppText>{CODE_SCREEN}</AppText>;
}

function renderLogin() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Otp" component={CodeScreenStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * A function rather than a stored element, so each use reads the props of the latest render.
 */
const field = () => screen.getByLabelText('موبایل');

describe('Login', () => {
  it('shows the title, the terms line and an empty number field on the digit keypad', () => {
    renderLogin();
    expect(screen.getByText('برای ورود شماره موبایل خود را وارد کنید:')).toBeTruthy();
    expect(screen.getByText(' با ثبت نام قوانين و مقررات اسفاده از برنامه را مي پذيرم .')).toBeTruthy();
    // `toMatchObject` looks at the listed props and lets the field carry others.
    expect(field().props).toMatchObject({ value: '', keyboardType: 'number-pad', placeholder: 'موبایل' });
  });

  it('keeps the typed number', () => {
    renderLogin();
    fireEvent.changeText(field(), '09121234567');
    expect(field().props.value).toBe('09121234567');
  });

  // The rows are an empty, a too short and a non-numeric value. They pin down that sending does
  // not depend on the input, so adding validation to the screen means changing this test.
  it.each(['', '09', 'not a number'])('opens the code screen whatever the field holds (%p)', (typed) => {
    renderLogin();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    expect(screen.getByText(CODE_SCREEN)).toBeTruthy();
  });
});
