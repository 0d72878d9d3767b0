/*
 * Builds the bottom tabs and the bar they share. The navigator hands each tab's button its press
 * handler and selected state, and the button options pass these on to TabButton or
 * CustomTabBarButton. The bar itself is transparent; its look comes from a picture drawn behind
 * the buttons. Bar and picture both read the bottom inset and must grow by the same amount to stay
 * aligned.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Home from '@/screens/home/Home';
import TeleProcessor from '@/screens/scanner/TeleProcessor';
import Wallets from '@/screens/wallet/Wallets';
import { steadyScreen } from '@/perf';
import { IMAGE } from '@/theme/IMAGE';
import CustomTabBarButton from './CustomTabBarButton';
import { tabLayout } from './layouts';
import TabButton from './TabButton';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();
// Drawn ahead, and not drawn again when first opened.
const WalletsTab = steadyScreen(Wallets);
const HomeTab = steadyScreen(Home);

export const TAB_BAR_HEIGHT = 70;
/**
 * Ten more than the bar, so the picture shows above the bar's top edge.
 */
const NAV_HEIGHT = 80;

/**
 * The labels are also the accessible names by which the tests find the tabs, so a changed wording
 * has to change there too. The scanner's is announced but not drawn.
 */
const WALLET_LABEL = 'کیف پول';
const HOME_LABEL = 'خانه';
const SCANNER_LABEL = 'اسکن کد';

/**
 * Anchored at the bottom and grown by the inset: with an inset of 24 the picture is 104 high and
 * the bar 94, which keeps the difference of ten.
 */
function TabBarBackground() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Image
      source={IMAGE.nav}
      resizeMode="cover"
      style={[styles.nav, bottom > 0 && { height: NAV_HEIGHT + bottom }]}
    />
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so screens reach behind it and have to
 * leave room for it themselves. Border, elevation and shadow are cleared because they would
 * outline the transparent box around the picture.
 */
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    zIndex: 10,
  },
  tabBarBackground: TabBarBackground,
};

/**
 * The selected state arrives as aria-selected and may be undefined; comparing with true turns that
 * into false.
 */
const walletOptions: BottomTabNavigationOptions = {
  tabBarButton: ({ onPress, 'aria-selected': focused }) => (
    <TabButton
      label={WALLET_LABEL}
      activeIcon={IMAGE.Icon_wallet_active}
      inactiveIcon={IMAGE.Icon_wallet_inactive}
      focused={focused === true}
      onPress={onPress}
    />
  ),
};

/**
 * The scanner has one picture for both states. Its onPress must be passed on, since that handler
 * is what switches the tab.
 */
const scannerOptions: BottomTabNavigationOptions = {
  tabBarButton: ({ onPress, 'aria-selected': focused }) => (
    <CustomTabBarButton onPress={onPress} accessibilityLabel={SCANNER_LABEL} selected={focused === true}>
      <Image source={IMAGE.Icon_teleProcessor} style={styles.scanner} resizeMode="contain" />
    </CustomTabBarButton>
  ),
};

const homeOptions: BottomTabNavigationOptions = {
  tabBarButton: ({ onPress, 'aria-selected': focused }) => (
    <TabButton
      label={HOME_LABEL}
      activeIcon={IMAGE.Icon_home_active}
      inactiveIcon={IMAGE.Icon_home_inactive}
      focused={focused === true}
      onPress={onPress}
    />
  ),
};

// Back from a side tab lands on Home; Back on Home goes up to the drawer and on to the root.
export default function Tabs() {
  // The bar pads itself by the navigation bar's inset; it grows by as much, so its buttons keep their room.
  const { bottom } = useSafeAreaInsets();
  // Without an inset the module constant is used as it is; with one, the later height in the array
  // overrides the first, so 24 gives 94. The memo keeps the same object until the inset changes.
  const options = useMemo(
    () =>
      bottom > 0
        ? { ...screenOptions, tabBarStyle: [screenOptions.tabBarStyle, { height: TAB_BAR_HEIGHT + bottom }] }
        : screenOptions,
    [bottom],
  );
  // The order of the screens sets the order of the buttons, while initialRouteName picks the first
  // one shown, so Home can be declared last.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={options}
      screenLayout={tabLayout}
    >
      <Tab.Screen name="Wallets" component={WalletsTab} options={walletOptions} />
      <Tab.Screen name="TeleProcessor" component={TeleProcessor} options={scannerOptions} />
      <Tab.Screen name="Home" component={HomeTab} options={homeOptions} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The band is taller than the bar, so its curve rises behind the raised middle button.
  nav: { position: 'absolute', left: 0, right: 0, bottom: 0, height: NAV_HEIGHT, width: '100%' },
  scanner: { width: 30, height: 30 },
});
