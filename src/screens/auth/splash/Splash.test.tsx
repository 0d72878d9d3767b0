import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useEffect } from 'react';

import AppText from '@/components/AppText';
import { navOptionHandler } from '@/navigation/navOptionHandler';
import type { AuthStackParamList } from '@/navigation/types';
import { act, renderWithProviders, screen } from '../../../../test/test-utils';
import Splash, { SPLASH_DELAY_MS } from './Splash';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Counts mounts across a test and is set back to 0 before each one.
 */
let loginMounts = 0;

function LoginStandIn() {
  // The empty dependency list makes this run once per mounted instance, not per render, so a
  // second `Login` would raise the count to 2.
  useEffect(() => {
    loginMounts += 1;
  }, []);
  return <AppText>login stand-in</AppText>;
}

function renderSplash() {
  const ref = createNavigationContainerRef<AuthStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={navOptionHandler}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={LoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Reads the live state at each call. Preloaded routes are kept apart from `routes`, so they do
  // not show up here.
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { routes, ref };
}

/**
 * Moving the clock inside `act` lets the navigation started by the timer render before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Installed before the splash renders, so that the timeout it starts on mount is a fake one.
  jest.useFakeTimers();
  loginMounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('Splash', () => {
  it('shows the logo for the whole delay, then leaves Login alone in the stack', () => {
    const { routes } = renderSplash();
    expect(screen.getByLabelText('زرنوق')).toBeTruthy();
    // One millisecond short of the delay, at 2999, the splash must still be the sole route; the
    // next millisecond brings the switch.
    advance(SPLASH_DELAY_MS - 1);
    expect(routes()).toEqual(['Splash']);
    advance(1);
    expect(routes()).toEqual(['Login']);
    expect(screen.getByText('login stand-in')).toBeTruthy();
    expect(screen.queryByLabelText('زرنوق')).toBeNull();
  });

  it('shows the number screen drawn ahead during the delay, not a new one', () => {
    const { routes, ref } = renderSplash();
    // Draws `Login` out of sight, which mounts it while the splash is still in front.
    act(() => ref.current?.preload('Login'));
    expect(loginMounts).toBe(1);
    advance(SPLASH_DELAY_MS);
    expect(routes()).toEqual(['Login']);
    // Still 1, so `replace` took up the preloaded screen along with its state instead of mounting
    // another.
    expect(loginMounts).toBe(1);
  });
});
