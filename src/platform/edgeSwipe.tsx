import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactElement, ReactNode } from 'react';

type Layout = (props: {
  children: ReactNode;
  options: DrawerNavigationOptions;
  navigation: unknown;
}) => ReactElement;

/** The native drawer has its own swipe from the edge: its pages need no help. */
export const edgeSwipeLayout: Layout | undefined = undefined;
