/*
 * Checks that controls drawn as a small picture take taps over at least `MIN_TOUCH` both ways
 * without shifting the layout. `scenes` maps a name to a function that renders a screen or sheet
 * and taps its way to the state wanted, and `controls` lists single controls in those scenes with
 * their picture sizes. One test compares a listed control's padding, margins and box; another
 * walks the whole host tree of each scene for pressables still too small. The scenes run under
 * fake timers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderMainArea } from '../../test/renderMainArea';
import type { OtherStackParamList } from '@/navigation/types';
import CardManagement from '@/screens/services/cardManagement/CardManagement';
import { FRONT_LABEL } from '@/screens/services/cardManagement/CardFlipScreen';
import DeleteCart from '@/screens/services/cardManagement/DeleteCart';
import Transaction from '@/screens/services/transaction/Transaction';
import DepositModal from '@/screens/wallet/DepositModal';
import { act, fireEvent, renderWithProviders, screen } from '../../test/test-utils';
import DoneModal from '@/features/payment/DoneModal';
import PaymentModal from '@/features/payment/PaymentModal';
import { MIN_TOUCH, reach } from './TouchTarget';

type Host = ReturnType<typeof screen.getByRole>;

/**
 * Walks the tree depth first and keeps elements whose type is a string, the host ones, while still
 * descending through components. Text strings are dropped, and the starting node is not in its own
 * result.
 */
const hostsUnder = (node: Host): Host[] =>
  node.children.flatMap((child) =>
    typeof child === 'string'
      ? []
      : [...(typeof child.type === 'string' ? [child] : []), ...hostsUnder(child)],
  );
const allHosts = () => hostsUnder(screen.UNSAFE_root as Host);
const styleOf = (node: Host): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/**
 * `Pressable` hands its host view an `onClick`, so that prop tells a control from a plain view.
 */
const isPressable = (node: Host) => typeof node.props.onClick === 'function';
/**
 * Anything but a number, such as a percentage or a missing style, counts as 0: a width of '100%'
 * with a `minWidth` of 48 measures 48.
 */
const side = (length: unknown, least: unknown) =>
  Math.max(typeof length === 'number' ? length : 0, typeof least === 'number' ? least : 0);
/**
 * Read from styles, as nothing is laid out in tests. Padding is not added, because a React Native
 * width or height already includes it.
 */
const boxOf = (node: Host) => {
  const style = styleOf(node);
  return { width: side(style.width, style.minWidth), height: side(style.height, style.minHeight) };
};
const nameOf = (node: Host) =>
  node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.props.accessibilityRole ?? '?';

/**
 * The controls drawn as a picture alone, with no text to give them size, whose own box is less
 * than a finger: a picture smaller than MIN_TOUCH either way needs a press area that is not.
 */
function tooSmall() {
  return allHosts()
    .filter(isPressable)
    .filter((node) => {
      const inside = hostsUnder(node);
      // Text gives a control a size the styles don't show, so such controls are left out of the
      // check.
      if (inside.some((child) => (child.type as string) === 'Text')) return false;
      const pictures = inside.filter((child) => (child.type as string) === 'Image').map(boxOf);
      // One small picture is enough, and a picture without a numeric size measures 0 and counts as
      // small.
      const small = pictures.some(({ width, height }) => width < MIN_TOUCH || height < MIN_TOUCH);
      const { width, height } = boxOf(node);
      // With `MIN_TOUCH` at 48, a 20×20 picture in a 48×48 box passes, while one in a 48×30 box is
      // listed.
      return small && (width < MIN_TOUCH || height < MIN_TOUCH);
    })
    .map(nameOf);
}

const Stack = createNativeStackNavigator<OtherStackParamList>();
/**
 * Mounts the screen in a real stack, which gives it the `navigation` and `route` props.
 */
function renderService(name: 'CardManagement' | 'Transaction', component: ComponentType<any>) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
  );
}
/**
 * Takes the first match where several controls share a name; `getAllByRole` throws when there is
 * none.
 */
const press = (role: 'button' | 'tab', name: string) =>
  fireEvent.press(screen.getAllByRole(role, { name })[0]);
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Returns a function, so nothing is rendered until a test runs the scene. The taps go in the order
 * given: the menu has to be opened before one of its entries can be pressed.
 */
function mainArea(...taps: [role: 'button' | 'tab', name: string][]) {
  return () => {
    renderMainArea();
    for (const [role, name] of taps) press(role, name);
  };
}

// Every screen and sheet that draws a small picture as a control, in the state that shows it.
const scenes: Record<string, () => void> = {
  'the home tab and its side menu': mainArea(['button', 'منو']),
  'the wallet tab': mainArea(['tab', 'کیف پول']),
  'the about page': mainArea(['button', 'منو'], ['button', 'درباره ما']),
  'the help page': mainArea(['button', 'منو'], ['button', 'راهنما']),
  'the invite page': mainArea(['button', 'منو'], ['button', 'معرفی به دوستان']),
  'the account form': mainArea(['button', 'منو'], ['button', 'حساب کاربری']),
  'a card turned over': () => {
    renderService('CardManagement', CardManagement);
    settle();
    fireEvent.press(screen.getAllByRole('button', { name: FRONT_LABEL })[0]);
  },
  'the history with its filters': () => renderService('Transaction', Transaction),
  'the payment sheet': () => renderWithProviders(<PaymentModal isModalVisible />),
  'the deposit sheet': () => renderWithProviders(<DepositModal isModalVisible />),
  'the success card': () => renderWithProviders(<DoneModal isModalVisible />),
  'the delete dialog': () => renderWithProviders(<DeleteCart isModalVisible />),
};

// The controls drawn as a picture smaller than a finger, each with the picture's size.
const controls: [scene: string, role: 'button' | 'switch', name: string, width: number, height: number][] = [
  ['the payment sheet', 'button', 'بستن', 20, 20],
  ['the success card', 'button', 'بستن', 20, 20],
  ['the delete dialog', 'button', 'بستن', 20, 20],
  ['a card turned over', 'button', 'روی کارت', 20, 20],
  ['a card turned over', 'button', 'ویرایش کارت', 20, 20],
  ['a card turned over', 'button', 'حذف کارت', 20, 20],
  ['a card turned over', 'switch', 'کارت پیش فرض', 38, 20],
  ['the about page', 'button', 'بازگشت', 24, 24],
  ['the home tab and its side menu', 'button', 'منو', 30, 30],
  ['the home tab and its side menu', 'button', 'صندوق پیام ها، 5 پیام تازه', 30, 30],
];

// Has to come before a scene renders, since `settle` can only move fake timers on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TouchTarget', () => {
  // A size of 20 is 28 short of 48: split as 14 and 14, or as 4 and 24 when only 4 is free before
  // it. Room of 12 and 16 adds up to just 28, and 50 needs no growth.
  it.each([
    ['evenly', 20, undefined, undefined, [14, 14]],
    ['more on the side with room', 20, 4, undefined, [4, 24]],
    ['within the room on both sides', 20, 12, 16, [12, 16]],
    ['nothing for a picture big enough', 50, undefined, undefined, [0, 0]],
  ])('grows a picture %s', (_, size, before, after, expected) => {
    // The figures are for Android's 48 dp.
    expect(reach(size, before, after)).toEqual(expected);
  });

  it.each(controls)(
    'on %s, the %s "%s" takes taps over a finger and leaves its %i×%i picture in place',
    (scene, role, name, width, height) => {
      scenes[scene]();
      const control = screen.getAllByRole(role, { name })[0];
      const style = styleOf(control);
      const grownX = (style.paddingLeft as number) + (style.paddingRight as number);
      const grownY = (style.paddingTop as number) + (style.paddingBottom as number);
      // The box must be the picture plus its padding, or the picture would be squeezed: 20 + 14 +
      // 14 = 48 when the growth is even.
      expect(boxOf(control)).toEqual({ width: width + grownX, height: height + grownY });
      expect(Math.min(width + grownX, height + grownY)).toBeGreaterThanOrEqual(MIN_TOUCH);
      // Margins as deep as the growth: the picture and its neighbours stay where they were.
      expect([style.marginLeft, style.marginRight, style.marginTop, style.marginBottom]).toEqual([
        -(style.paddingLeft as number),
        -(style.paddingRight as number),
        -(style.paddingTop as number),
        -(style.paddingBottom as number),
      ]);
    },
  );

  it.each(Object.keys(scenes))('leaves no picture control smaller than a finger on %s', (scene) => {
    scenes[scene]();
    // Without this, a scene that drew no controls would pass the next check with an empty list.
    expect(allHosts().filter(isPressable).length).toBeGreaterThan(0);
    // Comparing names rather than a count makes a failure show which controls are too small.
    expect(tooSmall()).toEqual([]);
  });
});
