/*
 * Checks the side menu inside the whole main area: opening it, what Back closes first, and how it
 * behaves under reduced motion. Most tests render through renderMainArea and read the navigation
 * state it exposes, so they compare routes as well as what is drawn. The last group also looks at
 * the drawer library itself, once as text on disk and once as a freshly loaded module.
 */
import { DrawerActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { act, fireEvent, render, screen, setReduceMotion } from '../../test/test-utils';
import { renderMainArea } from '../../test/renderMainArea';
import LiveReducedMotion from '@/theme/LiveReducedMotion';

// The root's feed of the live setting into Reanimated, seen at Reanimated's door.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  ReducedMotionConfig: jest.fn(() => null),
}));

// Android's Back key as the system delivers it to the app.
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('DrawerNavigator', () => {
  it('starts closed on the tabs and opens from the home menu button', () => {
    const { isDrawerOpen, drawerPage } = renderMainArea();
    expect(isDrawerOpen()).toBe(false);
    expect(drawerPage()).toBe('HomeTab');
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    expect(isDrawerOpen()).toBe(true);
    expect(drawerPage()).toBe('HomeTab');
  });

  // Back is spent one layer at a time: the first closes the menu and keeps both root routes, the
  // second removes DrawerStack and leaves Auth.
  it('closes the open menu on Back before leaving the main area', () => {
    const { ref, isDrawerOpen, rootRoutes } = renderMainArea();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    act(() => ref.goBack());
    expect(isDrawerOpen()).toBe(false);
    expect(rootRoutes()).toEqual(['Auth', 'DrawerStack']);
    act(() => ref.goBack());
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe("Android's Back with the side menu open", () => {
  // The tab bar's own animations end on timers: they end inside each test.
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act while the fake clock is still in place; once real timers are
  // back, those callbacks would not fire.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Walks the nested state: root route 1 is DrawerStack above Auth, its route 0 is HomeTab, and
  // that route's state holds the tabs. A nested state can be absent, hence the optional steps.
  const tabOf = (ref: ReturnType<typeof renderMainArea>['ref']) => {
    const drawer = ref.getRootState()?.routes[1]?.state;
    const tabs = drawer?.routes[0]?.state;
    return tabs?.routes[tabs.index ?? 0]?.name;
  };

  it.each([
    ['the wallet tab', 'کیف پول', 'Wallets'],
    ['the scanner tab', 'اسکن کد', 'TeleProcessor'],
    ['the home tab', 'خانه', 'Home'],
  ])('closes the menu and leaves %s shown', async (_where, label, route) => {
    const { ref, isDrawerOpen, drawerPage, rootRoutes } = renderMainArea({ systemBack: true });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    // The scanner asks for the camera as it opens; the answer lands inside the test.
    await act(async () => {});
    // Opened by an action rather than by home's menu button, so the same steps serve the wallet
    // and scanner tabs.
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(isDrawerOpen()).toBe(true);
    pressBack();
    expect(isDrawerOpen()).toBe(false);
    expect(drawerPage()).toBe('HomeTab');
    // A Back that reached the tabs would have moved Wallets to Home, and one that reached the root
    // would have removed DrawerStack; the checks here and below tell these cases apart.
    expect(tabOf(ref)).toBe(route);
    expect(rootRoutes()).toEqual(['Auth', 'DrawerStack']);
  });

  it('closes the menu over a page of it, and leaves the page shown', () => {
    const { ref, isDrawerOpen, drawerPage } = renderMainArea({ systemBack: true });
    act(() => ref.navigate('DrawerStack', { screen: 'About' }));
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    pressBack();
    expect(isDrawerOpen()).toBe(false);
    // The drawer goes back to its first route, so a Back not used up by the open menu would show
    // HomeTab here instead of About.
    expect(drawerPage()).toBe('About');
  });
});

describe('the native side menu under reduced motion', () => {
  // Compares the installed library's text, so an install or upgrade that loses the patch fails
  // here; the spring itself is not run.
  it('asks its spring to follow the system setting (patched), so it opens and closes at once', () => {
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const bundled = readFileSync(
      join(__dirname, '../../node_modules/react-native-drawer-layout/lib/module/views/Drawer.native.js'),
      'utf8',
    );
    expect(bundled).toContain('reduceMotion: ReduceMotion.System');
    // One leftover Never would keep that animation moving whatever the system setting says, so the
    // whole file must be free of it.
    expect(bundled).not.toContain('ReduceMotion.Never');
  });

  it('is told the setting the moment it changes, while the menu is on screen', () => {
    // The root's setting, as Reanimated's animations that follow the system read it.
    const modes: ReduceMotion[] = [];
    const { ReducedMotionConfig } = jest.requireMock<{ ReducedMotionConfig: jest.Mock }>(
      'react-native-reanimated',
    );
    // Records the mode of every render of the mocked component, in order, so the last entry is the
    // one in force.
    ReducedMotionConfig.mockImplementation(({ mode }: { mode: ReduceMotion }) => {
      modes.push(mode);
      return null;
    });
    render(<LiveReducedMotion />);
    renderMainArea();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    setReduceMotion(true);
    // Looks at the last entry alone, so extra renders with an unchanged mode do not matter.
    expect(modes.at(-1)).toBe(ReduceMotion.Always);
    setReduceMotion(false);
    expect(modes.at(-1)).toBe(ReduceMotion.Never);
  });

  it('draws without reaching for the deprecated InteractionManager', () => {
    // The spy has to be in place before the library loads, or a warning given during loading would
    // be missed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Loaded afresh, so a warning given once per run is given again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, after the spy
    jest.isolateModules(() => require('react-native-drawer-layout'));
    // Joins the arguments of all calls into one string: warn('a', 'b') and warn('c') give 'a b c'.
    // Warnings on other subjects do not fail the test.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/InteractionManager/);
    warn.mockRestore();
  });
});
