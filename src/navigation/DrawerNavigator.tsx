import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { REDUCED_FADE_IN_MS } from '../components/sheet/useSheetFade';
import CustomDrawerContent from '../screens/drawer/CustomDrawerContent';
import { colors } from '../theme/colors';
import { startIdlePrefetch } from '../perf/loadOnce';
import { useAfterFirstPaint, useFocusedOnce, usePaintedOnce } from '../perf/afterFirstPaint';
import { drawerPageLayout } from '../platform/drawerPageLayout';
import DrawerClip from '../platform/DrawerClip';
import DrawerPanelClip from '../platform/DrawerPanelClip';
import { edgeSwipeLayout } from '../platform/edgeSwipe';
import { shownOnly } from '../platform/Reachable';
import { useReduceMotion } from '../theme/reducedMotion';
import { navOptionHandler } from './navOptionHandler';
import { mainAreaScreen } from '../perf/lazyScreen';
import { type DrawerPage, drawerRoutes } from './routes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();
const tabsLayout = shownOnly(edgeSwipeLayout);
// Where a page has no frame of its own (the browser's), it takes the navigator's, edge swipe and all.
const pageLayout = drawerPageLayout && shownOnly(drawerPageLayout);

// The tabs and their pages are not needed before sign-in: they download while the splash shows.
const Tabs = mainAreaScreen('Tabs');

/** The side menu's built pages, in route order, from the route registry. */
const drawerPages = (Object.entries(drawerRoutes) as [DrawerPage, (typeof drawerRoutes)[DrawerPage]][]).map(
  ([name, screen]): { name: DrawerPage; component: ComponentType<any> } => ({
    name,
    component: mainAreaScreen(screen),
  }),
);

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
function DeferredContent(props: DrawerContentComponentProps) {
  const painted = usePaintedOnce();
  const opened = props.state.history.some((entry) => entry.type === 'drawer');
  return painted || opened ? (
    <DrawerPanelClip>
      <CustomDrawerContent navigation={props.navigation} routeNames={props.state.routeNames} />
    </DrawerPanelClip>
  ) : null;
}

function renderContent(props: DrawerContentComponentProps) {
  return <DeferredContent {...props} />;
}

/** Fetches the main area's code; once it is here the main area can be drawn ahead, hidden. */
export const loadMainArea = Tabs.preload;

export default function DrawerNavigator() {
  // Pieces that a start leaves out are fetched ahead once the main area is on screen, not while
  // it is drawn ahead behind the sign-in screens.
  useAfterFirstPaint(startIdlePrefetch, useFocusedOnce());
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
            layout={pageLayout}
          />
        ))}
      </Drawer.Navigator>
    </DrawerClip>
  );
}
