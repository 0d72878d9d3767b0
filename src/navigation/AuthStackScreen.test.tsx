import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import AppText from '@/components/AppText';
import Container from '@/components/Container';
import { act, fireEvent, renderWithProviders, screen } from '../../test/test-utils';
import { setPerfOnly } from '../../test/perf';
import { setPerf } from '@/perf/switch';
import { dashboard } from '@/data/menus';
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

/**
 * Builds the root navigator around the sign-in stack. It has its own container, so the helper's is
 * turned off. `withServices` adds the services' route, whose id is its `screen` param, so that
 * several services can be preloaded side by side under one route name.
 */
function renderSignIn(mainArea: ComponentType = MainAreaStandIn, withServices = false) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={navOptionHandler}>
        <Root.Screen name="Auth" component={AuthStackScreen} />
        <Root.Screen name="DrawerStack" component={mainArea} />
        {withServices && (
          <Root.Screen name="OtherStack" component={MainAreaStandIn} getId={({ params }) => params?.screen} />
        )}
      </Root.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Names of the routes in the nested sign-in stack, bottom first. Undefined while that stack has
  // no state yet.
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
    // The splash is gone from the list: it was replaced and not covered, so going back can't
    // return to it.
    expect(authRoutes()).toEqual(['Login']);

    fireEvent.changeText(screen.getByLabelText('موبایل'), '0912');
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    // The number screen stays beneath the code screen, which is why its text is still there at the
    // end of the test.
    expect(authRoutes()).toEqual(['Login', 'Otp']);

    fireEvent.changeText(screen.getByLabelText('کد فعالسازی'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'تایید' }));
    // The main area is pushed on the root stack, above the whole sign-in stack and not inside it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth', 'DrawerStack']);
    expect(screen.getByText(MAIN_AREA)).toBeTruthy();

    // Leaves the main area through the ref; the sign-in stack beneath was kept, code and all.
    act(() => ref.goBack());
    expect(screen.getByText(OTP_TITLE)).toBeTruthy();
    expect(screen.getByLabelText('کد فعالسازی').props.value).toBe('12');

    fireEvent.press(screen.getByRole('link', { name: 'شماره رو اشتباه وارد کردی؟' }));
    // The link goes back to the existing number screen and removes the code screen, so no second
    // number screen is stacked up.
    expect(authRoutes()).toEqual(['Login']);
    expect(screen.getByLabelText('موبایل').props.value).toBe('0912');
  });

  // Neither screen checks its field before going on, so both buttons work with nothing typed.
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

describe('with drawing ahead on, as users have it', () => {
  beforeEach(() => setPerfOnly('drawAhead'));
  // The switch outlives a single test, so it is turned off again for the tests that follow.
  afterEach(() => setPerf(false));
  // The main area, drawn ahead once the splash has painted, arrives in promises of its own.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('draws the code screen ahead from the number screen, and "send" opens that one', async () => {
    const { ref, authRoutes } = renderSignIn();
    // The sign-in stack's own state; its preloaded routes are kept apart from those of the root
    // navigator.
    const auth = () => ref.getRootState()?.routes.find((route) => route.name === 'Auth')?.state;
    // Preloaded routes are not part of the ref's state type, hence the cast. No list at all counts
    // as an empty one.
    const preloaded = () =>
      ((auth() as { preloadedRoutes?: { name: string }[] } | undefined)?.preloadedRoutes ?? []).map(
        (route) => route.name,
      );
    await wait(3000);
    // The number screen has only just appeared at 3 s, and the code screen isn't preloaded yet.
    expect(preloaded()).toEqual([]);
    await wait(1000);
    expect(preloaded()).toEqual(['Otp']);
    // A preloaded screen is rendered but hidden, so the query has to ask for hidden elements.
    expect(screen.getByText(OTP_TITLE, { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    expect(authRoutes()).toEqual(['Login', 'Otp']);
    // Opening the code screen moves it from the preloaded list to the real routes, so the instance
    // drawn ahead is the one used.
    expect(preloaded()).toEqual([]);
    // Asked for without hidden elements this time: the code screen is now in front.
    expect(screen.getByText(OTP_TITLE)).toBeTruthy();
  });

  it("draws home's services behind the number screen, after the code screen, and none behind the splash", async () => {
    const { ref } = renderSignIn(MainAreaStandIn, true);
    // Reads the root state, where the services are preloaded. They share one route name, so the
    // `screen` param tells them apart.
    const services = () =>
      (
        (ref.getRootState() as { preloadedRoutes?: { name: string; params?: { screen?: string } }[] })
          .preloadedRoutes ?? []
      )
        .filter((route) => route.name === 'OtherStack')
        .map((route) => route.params?.screen);
    // Stops 100 ms before the splash ends, to show that nothing is preloaded behind it.
    await wait(2900);
    expect(services()).toEqual([]);
    // The number screen shows at 3 s; each service takes an idle slot of its own.
    for (let i = 0; i < 40; i += 1) await wait(100);
    // Expected services are taken from the menu data, so adding or hiding an entry there needs no
    // change here.
    const tiles = dashboard.filter((entry) => entry.show).map((entry) => entry.page);
    // The order counts: the shown dashboard entries in menu order, with card management last.
    expect(services()).toEqual([...tiles, 'CardManagement']);
  });
});

function PageStandIn() {
  return (
    <Container>
      <AppText>{MAIN_AREA}</AppText>
    </Container>
  );
}

/** The looks asked for by the bars now mounted; the platform shows the last one's. */
const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('the status bar follows the screen in front', () => {
  it('keeps the splash dark for its whole time while the main area is drawn ahead, then the page look', () => {
    const { ref } = renderSignIn(PageStandIn);
    // Preloads the main area by hand, so this test doesn't depend on the drawing-ahead switch.
    act(() => ref.dispatch(CommonActions.preload('DrawerStack')));
    // Drawn ahead, out of sight.
    expect(screen.getByText(MAIN_AREA, { includeHiddenElements: true })).toBeTruthy();
    // Although the page's text is already rendered, the splash's bar is the only one mounted.
    expect(barStyles()).toEqual(['dark-content']);
    // One millisecond short of the splash's 3000, so the look is checked up to its last moment.
    act(() => jest.advanceTimersByTime(2999));
    expect(barStyles()).toEqual(['dark-content']);

    act(() => jest.advanceTimersByTime(1));
    expect(barStyles()).toEqual(['light-content']);
    act(() => ref.navigate('DrawerStack'));
    // The number screen's bar, left behind in its stack, no longer counts.
    expect(barStyles()).toEqual(['light-content']);
    // Guards against a leftover bar of the same look, which comparing styles alone might not
    // explain.
    expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
  });
});
