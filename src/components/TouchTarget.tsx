import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The least a finger can hit: 44 units, and 48 dp on Android as its own guides ask. */
export const MIN_TOUCH = Platform.OS === 'android' ? 48 : 44;

type Side = 'left' | 'right' | 'top' | 'bottom';

export type TouchTargetProps = Omit<PressableProps, 'style' | 'hitSlop' | 'children'> & {
  /** The drawing's size: the control is laid out as this, and takes taps over at least MIN_TOUCH. */
  width: number;
  height: number;
  /** How far the touch area may reach past the drawing on a side (a neighbour, a clipping edge). */
  room?: Partial<Record<Side, number>>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Splits what the drawing lacks of MIN_TOUCH between its two sides, evenly where there is room. */
export function reach(size: number, before = Infinity, after = Infinity): [number, number] {
  const extra = Math.max(0, MIN_TOUCH - size);
  const first = Math.min(extra / 2, before);
  const second = Math.min(extra - first, after);
  return [Math.min(extra - second, before), second];
}

/**
 * A small picture's control. The browser ignores hitSlop, so the press area itself is grown
 * around the drawing, and negative margins of the same size keep the drawing and its
 * neighbours where they were.
 */
export default function TouchTarget({
  width,
  height,
  room = {},
  style,
  children,
  ...rest
}: TouchTargetProps) {
  const [left, right] = reach(width, room.left, room.right);
  const [top, bottom] = reach(height, room.top, room.bottom);
  const area: ViewStyle = {
    width: width + left + right,
    height: height + top + bottom,
    paddingLeft: left,
    paddingRight: right,
    paddingTop: top,
    paddingBottom: bottom,
    marginLeft: -left,
    marginRight: -right,
    marginTop: -top,
    marginBottom: -bottom,
  };
  return (
    <Pressable {...rest} style={[style, area]}>
      {children}
    </Pressable>
  );
}
