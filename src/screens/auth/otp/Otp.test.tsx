import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppText from '@/components/AppText';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import Otp from './Otp';

// The code screen as the sign-in stack's second screen, under a root that holds the main area.
const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * A separate navigator from the root, so that `DrawerStack` is not among its routes and confirming
 * has to reach the level above.
 */
const Auth = createNativeStackNavigator<AuthStackParamList>();
const NUMBER_SCREEN = 'number screen stand-in';
const MAIN_AREA = 'main area stand-in';

function NumberScreenStandIn() {
  return <AppText>{NUMBER_SCREEN}</AppText>;
}

function MainAreaStandIn() {
  return <AppText>{MAIN_AREA}</AppText>;
}

/**
 * Mounted as the root's `Auth` route. Its route names must match those in `initialState`, which
 * places `Otp` at index 1 with `Login` beneath it.
 */
function SignIn() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={NumberScreenStandIn} />
      <Auth.Screen name="Otp" component={Otp} />
    </Auth.Navigator>
  );
}

// Opened from the number screen, as the send button does.
const initialState = {
  routes: [{ name: 'Auth', state: { index: 1, routes: [{ name: 'Login' }, { name: 'Otp' }] } }],
};

function renderOtp() {
  renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={SignIn} />
        <Root.Screen name="DrawerStack" component={MainAreaStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

describe('Otp', () => {
  it('shows the title, a code field of four cells, the confirm button and the link', () => {
    renderOtp();
    expect(screen.getByText('کد فعالسازی ارسال شده را وارد کنید :')).toBeTruthy();
    // The length limit and the number of drawn cells are checked separately, because the field and
    // its cells are different elements.
    expect(screen.getByLabelText('کد فعالسازی').props.maxLength).toBe(4);
    expect(screen.getAllByTestId(/^otp-cell-/)).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'تایید' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'شماره رو اشتباه وارد کردی؟' })).toBeTruthy();
  });

  // Empty, partial and full codes must all lead on; the screen does not hold the user back for an
  // incomplete one.
  it.each(['', '12', '1234'])('opens the main area whatever code is typed (%p)', (code) => {
    renderOtp();
    fireEvent.changeText(screen.getByLabelText('کد فعالسازی'), code);
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(screen.getByText(MAIN_AREA)).toBeTruthy();
  });

  // Going back works here because the prepared state has `Login` under the code screen; with `Otp`
  // alone in that stack there would be no number screen to return to.
  it('goes back to the number screen from the link', () => {
    renderOtp();
    fireEvent.press(screen.getByRole('link', { name: 'شماره رو اشتباه وارد کردی؟' }));
    expect(screen.getByText(NUMBER_SCREEN)).toBeTruthy();
  });
});
