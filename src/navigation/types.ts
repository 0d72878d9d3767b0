/*
 * Describes which parameters each navigator's routes take and which props their screens receive.
 * The lists nest as the navigators do: the root holds the auth, drawer and service stacks, and the
 * drawer holds the tabs. The service list is derived from `serviceRoutes`, so a route's parameters
 * are changed there and the types here follow.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DrawerPage, ServiceRoute } from '@/data/routeNames';
import type { ParamsOf, serviceRoutes, TitledParams } from './routes';

export type { DrawerPage, ServiceRoute } from '@/data/routeNames';
export type { TileParams, TitledParams } from './routes';

/** What `R` is opened with; undefined for a route opened bare. */
export type ServiceParamsOf<R extends ServiceRoute> = ParamsOf<(typeof serviceRoutes)[R]>;
/** The routes a titled row opens. */
export type TitledRoute = {
  /**
   * Each route maps to its own name or to `never`; indexing by `ServiceRoute` then makes a union,
   * from which `never` drops out.
   */
  [R in ServiceRoute]: ServiceParamsOf<R> extends TitledParams ? R : never;
}[ServiceRoute];

export type AuthStackParamList = {
  Splash: undefined;
  Login: undefined;
  Otp: undefined;
};

export type TabParamList = {
  Wallets: undefined;
  TeleProcessor: undefined;
  Home: undefined;
};

export type DrawerParamList = {
  /**
   * Can be opened bare or with an inner tab, as in `{ screen: 'Wallets' }`.
   */
  HomeTab: NavigatorScreenParams<TabParamList> | undefined;
} & { [P in DrawerPage]: undefined };

export type OtherStackParamList = { [R in ServiceRoute]: ServiceParamsOf<R> };

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
  /**
   * Unlike its two siblings it does not admit undefined, so opening it without parameters is a
   * type error.
   */
  OtherStack: NavigatorScreenParams<OtherStackParamList>;
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument is the screen's own navigator and decides its `route`; the second adds the
 * root's routes to what `navigation` accepts.
 */
export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type OtherStackScreenProps<T extends ServiceRoute> = CompositeScreenProps<
  NativeStackScreenProps<OtherStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type DrawerPageProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Composed twice because a tab sits in the drawer, which sits in the root: that is what gives a
 * tab screen `openDrawer` as well as the root's routes.
 */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  CompositeScreenProps<DrawerScreenProps<DrawerParamList>, RootStackScreenProps<keyof RootStackParamList>>
>;

declare global {
  // Merged into the library's global type, so hooks such as `useNavigation` know the root's routes
  // without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
