import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppText from '../components/AppText';
import { act, fireEvent, renderWithProviders, screen } from '../test-utils';
import AuthStackScreen from './AuthStackScreen';
import { navOptionHandler } from './navOptionHandler';
import type { RootStackParamList } from './types';

const LOGIN_TITLE = 'برای ورود شماره موبایل خود را وارد کنید:';
const OTP_TITLE = 'کد فعالسازی ارسال شده را وارد کنید :';
const MAIN_AREA = 'main area stand-in';

const Root = createNativeStackNavigator<RootStackParamList>();

function MainAreaStandIn() {
  return <AppText>{MAIN_AREA}</AppText>;
}

function renderSignIn() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={navOptionHandler}>
        <Root.Screen name="Auth" component={AuthStackScreen} />
        <Root.Screen name="DrawerStack" component={MainAreaStandIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  const authRoutes = () => {
    const auth = ref.getRootState()?.routes.find((route) => route.name === 'Auth');
    return auth?.state?.routes.map((route) => route.name);
  };
  return { ref, authRoutes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sign-in stack', () => {
  it('runs splash → number → code → main area, and back again keeps what was typed', () => {
    const { ref, authRoutes } = renderSignIn();
    expect(authRoutes()).toEqual(['Splash']);
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText(LOGIN_TITLE)).toBeTruthy();
    expect(authRoutes()).toEqual(['Login']);

    fireEvent.changeText(screen.getByLabelText('موبایل'), '0912');
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    expect(authRoutes()).toEqual(['Login', 'Otp']);

    fireEvent.changeText(screen.getByLabelText('کد فعالسازی'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth', 'DrawerStack']);
    expect(screen.getByText(MAIN_AREA)).toBeTruthy();

    act(() => ref.goBack());
    expect(screen.getByText(OTP_TITLE)).toBeTruthy();
    expect(screen.getByLabelText('کد فعالسازی').props.value).toBe('12');

    fireEvent.press(screen.getByRole('link', { name: 'شماره رو اشتباه وارد کردی؟' }));
    expect(authRoutes()).toEqual(['Login']);
    expect(screen.getByLabelText('موبایل').props.value).toBe('0912');
  });

  it('goes on from an empty number and an empty code', () => {
    const { ref } = renderSignIn();
    act(() => {
      jest.advanceTimersByTime(3000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    expect(screen.getByText(OTP_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    expect(ref.getCurrentRoute()?.name).toBe('DrawerStack');
  });
});
