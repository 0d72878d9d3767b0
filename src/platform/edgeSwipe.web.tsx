import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnRight } from '@/theme/metrics';

// As the native drawer's: a swipe counts from this close to the edge, once it has gone this far.
const EDGE_WIDTH = 32;
const MIN_DISTANCE = 60;

type EdgeSwipeProps = { navigation: NavigationProp<ParamListBase>; children: ReactNode };

// The web drawer has no gesture at all. The page only listens to the touches that pass through
// it, so every tap still reaches what is under the finger, at the edge too.
function EdgeSwipe({ navigation, children }: EdgeSwipeProps) {
  // The column's edge, not the window's: in a wide window the column is centred in it.
  const edge = columnRight(useWindowDimensions().width);
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    const touch = touches.length === 1 ? touches[0] : undefined;
    start.current = touch && touch.pageX >= edge - EDGE_WIDTH ? { x: touch.pageX, y: touch.pageY } : null;
  };
  const onTouchMove = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    const from = start.current;
    if (!from || touches.length !== 1) return;
    const across = from.x - touches[0].pageX;
    const down = Math.abs(touches[0].pageY - from.y);
    // Up or down first is a scroll, not a swipe.
    if (down >= MIN_DISTANCE && down > across) start.current = null;
    else if (across >= MIN_DISTANCE && across > down) {
      start.current = null;
      navigation.dispatch(DrawerActions.openDrawer());
    }
  };
  const onTouchEnd = () => {
    start.current = null;
  };

  return (
    <View
      style={styles.page}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
    </View>
  );
}

type LayoutProps = { children: ReactNode; options: DrawerNavigationOptions; navigation: unknown };

/** Wraps each drawer page whose swipe is on, as the native drawer's default has it. */
export function edgeSwipeLayout({ children, options, navigation }: LayoutProps) {
  if (options.swipeEnabled === false) return <>{children}</>;
  return <EdgeSwipe navigation={navigation as EdgeSwipeProps['navigation']}>{children}</EdgeSwipe>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
