import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { Platform, type ViewStyle } from 'react-native';

import { REDUCED_FADE_IN_MS } from '@/components/sheet/useSheetFade';
import CustomDrawerContent from '@/screens/drawer/CustomDrawerContent';
import { colors } from '@/theme/colors';
import { DRAWER_PAGES } from '@/data/routeNames';
import { DrawnAfterPaint, steadyScreen } from '@/perf';
import DrawerClip from '@/platform/DrawerClip';
import DrawerPanelClip from '@/platform/DrawerPanelClip';
import { useReduceMotion } from '@/theme/reducedMotion';
import { drawerPageScreenLayout, tabsLayout } from './layouts';
import { lazyMainAreaScreen } from './lazyScreens';
import { navOptionHandler } from './navOptionHandler';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The tabs and the side menu's pages are not needed before sign-in: they come with the main
// area's download.
const Tabs = steadyScreen(lazyMainAreaScreen('Tabs'));

/** The side menu's pages, in route order. */
const drawerPages = DRAWER_PAGES.map((name) => ({ name, component: steadyScreen(lazyMainAreaScreen(name)) }));

const screenOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerStyle: { backgroundColor: colors.primary },
  // The library's own name for the dimmed overlay is English.
  overlayAccessibilityLabel: 'بستن منو',
};

// With motion reduced the menu is there at once and its dim fades in as quickly as a sheet's. The
// browser's menu slides by a style transition; the native one follows the system setting itself.
const stillOptions: DrawerNavigationOptions =
  Platform.OS === 'web'
    ? {
        ...screenOptions,
        drawerStyle: [screenOptions.drawerStyle, { transition: 'none' } as ViewStyle],
        overlayStyle: { transition: `opacity ${REDUCED_FADE_IN_MS}ms` } as ViewStyle,
      }
    : screenOptions;

// On the tabs the menu opens only from the header buttons, so a swipe cannot fight the tab pages.
const homeTabOptions: DrawerNavigationOptions = { ...navOptionHandler(), swipeEnabled: false };

// The closed menu is not in the first frame: its content mounts once the tabs have painted, or
// at once if the menu opens before that.
function renderContent(props: DrawerContentComponentProps) {
  return (
    <DrawnAfterPaint now={props.state.history.some((entry) => entry.type === 'drawer')}>
      <DrawerPanelClip>
        <CustomDrawerContent navigation={props.navigation} routeNames={props.state.routeNames} />
      </DrawerPanelClip>
    </DrawnAfterPaint>
  );
}

export default function DrawerNavigator() {
  const reduce = useReduceMotion();
  return (
    <DrawerClip>
      <Drawer.Navigator
        initialRouteName="HomeTab"
        backBehavior="firstRoute"
        drawerContent={renderContent}
        screenOptions={reduce ? stillOptions : screenOptions}
        screenLayout={tabsLayout}
      >
        <Drawer.Screen name="HomeTab" component={Tabs} options={homeTabOptions} />
        {drawerPages.map(({ name, component }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={component}
            options={navOptionHandler}
            layout={drawerPageScreenLayout}
          />
        ))}
      </Drawer.Navigator>
    </DrawerClip>
  );
}
