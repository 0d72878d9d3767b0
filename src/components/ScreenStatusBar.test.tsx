/*
 * Mounts the real auth stack beside a small main area, draws the latter ahead, and moves a faked
 * clock past the splash to see which status bar look is asked for. The looks are read from the
 * mounted StatusBar elements, so a one-entry list also proves that no second bar competes. The
 * preload must come before the clock moves, as the test is about both screens existing at once.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import AuthStackScreen from '../navigation/AuthStackScreen';
import { navOptionHandler } from '../navigation/navOptionHandler';
import type { RootStackParamList } from '../navigation/types';
import { act, renderWithProviders, screen } from '../test-utils';
import AppText from './AppText';
import Container from './Container';

const Root = createNativeStackNavigator<RootStackParamList>();

function MainAreaStandIn() {
  return (
    <Container>
      <AppText>main area</AppText>
    </Container>
  );
}

/** The looks asked for by the bars now mounted; the platform shows the last one's. */
const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the status bar follows the screen in front', () => {
  it('keeps the splash dark for its whole time while the main area is drawn ahead, then the page look', () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    // The test brings its own NavigationContainer, and React Navigation does not allow one nested
    // in another, hence `withNavigation: false`.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={navOptionHandler}>
          <Root.Screen name="Auth" component={AuthStackScreen} />
          <Root.Screen name="DrawerStack" component={MainAreaStandIn} />
        </Root.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    act(() => ref.dispatch(CommonActions.preload('DrawerStack')));
    // Drawn ahead, out of sight.
    expect(screen.getByText('main area', { includeHiddenElements: true })).toBeTruthy();
    // A bar from the area drawn ahead would add a second entry here.
    expect(barStyles()).toEqual(['dark-content']);
    // Stops 1 ms short of 3000, so the two steps together pin the change to exactly that moment.
    act(() => jest.advanceTimersByTime(2999));
    expect(barStyles()).toEqual(['dark-content']);

    act(() => jest.advanceTimersByTime(1));
    expect(barStyles()).toEqual(['light-content']);
    act(() => ref.navigate('DrawerStack'));
    // The number screen's bar, left behind in its stack, no longer counts.
    expect(barStyles()).toEqual(['light-content']);
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
  });
});
