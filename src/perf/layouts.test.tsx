/*
 * Checks the order in which the screens behind sign-in are drawn ahead: none before the download
 * arrives, then one more at a time. The test keeps the download's resolver in its own hands, reads
 * the root navigator's preloaded routes, and records each change of that list while fake time
 * passes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppText from '@/components/AppText';
import { act, renderWithProviders } from '../../test/test-utils';
import { setPerfOnly } from '../../test/perf';
import { preloadMainArea } from './layouts';
import { setPerf } from './switch';

type Route = { name: string; params?: object };
type Params = { Auth: undefined; Main: undefined; Service: { screen: string } };
const Root = createNativeStackNavigator<Params>();
const Stand = () => <AppText>stand-in</AppText>;

beforeEach(() => {
  jest.useFakeTimers();
  setPerfOnly('drawAhead');
});
afterEach(() => {
  setPerf(false);
  jest.useRealTimers();
});

describe('the sign-in screens draw the main area ahead', () => {
  it('once its download is here: the main area, then what its first screen leads to, one a slot', async () => {
    // Does nothing until `load` has been called and has put its promise's resolver here, so time
    // must pass before `arrive()` can have an effect.
    let arrive: () => void = () => undefined;
    const load = () => new Promise<void>((resolve) => (arrive = resolve));
    // "Tab" has no holder among the root's routes: its own screen draws it once shown.
    const ahead = () => [
      { name: 'Main' },
      { name: 'Tab' },
      { name: 'Service', params: { screen: 'A' } },
      { name: 'Service', params: { screen: 'B' } },
    ];
    const ref = createNavigationContainerRef<Params>();
    // `getId` tells the two Service routes apart by their inner screen, so A and B can both be
    // held ahead.
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Auth" component={Stand} layout={preloadMainArea(load, ahead)} />
          <Root.Screen name="Main" component={Stand} />
          <Root.Screen name="Service" component={Stand} getId={({ params }) => params.screen} />
        </Root.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // Gives 'Main' for a bare route and 'Service/A' for one with an inner screen; no state or no
    // list yet gives an empty array.
    const preloaded = () =>
      ((ref.getRootState() as { preloadedRoutes?: Route[] } | undefined)?.preloadedRoutes ?? []).map(
        (route) =>
          [route.name, (route.params as { screen?: string } | undefined)?.screen].filter(Boolean).join('/'),
      );
    // Each change of what is drawn ahead, as time passes in small steps.
    const seen = async () => {
      const lists: string[][] = [];
      // 600 steps of 5 ms, each in an async `act` so that promise callbacks and renders settle
      // before the list is read.
      for (let ms = 0; ms < 3000; ms += 5) {
        await act(async () => {
          jest.advanceTimersByTime(5);
        });
        // On the first step there is no last list, and undefined differs from the empty string, so
        // the starting list is recorded even when empty.
        if (lists.at(-1)?.join() !== preloaded().join()) lists.push(preloaded());
      }
      return lists;
    };

    // Three seconds with the download still pending: only the empty list is seen.
    expect(await seen()).toEqual([[]]);
    await act(async () => arrive());
    // Starts with an empty list again because each call of `seen` records afresh. 'Tab' leaves no
    // entry and does not stop the routes after it.
    expect(await seen()).toEqual([[], ['Main'], ['Main', 'Service/A'], ['Main', 'Service/A', 'Service/B']]);
  });
});
