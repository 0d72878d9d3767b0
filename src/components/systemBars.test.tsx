/*
 * Renders the tab bar, a sheet and two headers under chosen safe-area insets and checks the sizes
 * they end up with. Each case finds an element by its role or text, then climbs its ancestors to
 * the style that sets the wanted key. Zero insets serve as the baseline against which the phone
 * cases show how much is added.
 */
import { type ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

import Tabs from '@/navigation/Tabs';
import WalletHeader from '@/screens/wallet/WalletHeader';
import { PHONE_INSETS, renderWithProviders, screen } from '../../test/test-utils';
import BottomSheet from './sheet/BottomSheet';
import Header from './Header';
import { noop } from '@/utils/noop';

// A browser has no system bars; a phone without a cut-out has a short status bar.
const NO_BARS = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * A top inset of 24 equals `STATUS_BAR_ROOM`, so `useStatusBarOverflow` gives max(0, 24 - 24) = 0.
 */
const SHORT_STATUS_BAR = { ...PHONE_INSETS, top: 24 };

/**
 * Flattening merges style arrays into one object; an element without a style yields an empty one,
 * so keys can be read from every ancestor.
 */
const look = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest element, from `node` outwards, whose look sets `key`. */
function outerWith(node: ReactTestInstance, key: keyof ViewStyle, minHeight = 0): ViewStyle {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = look(at);
    // An unset height becomes NaN, and NaN < minHeight is false, so the negated test lets such a
    // style through. With a minimum of 100, a style of height 56 is passed over and the climb goes
    // on.
    if (style[key] !== undefined && !(Number(style.height) < minHeight)) return style;
  }
  throw new Error(`nothing sets ${key}`);
}

describe('every screen fits between the system bars', () => {
  // The bar grows by exactly its bottom padding: 70 + 48 = 118, which leaves 70 for the tabs.
  it.each([
    ['in a browser', NO_BARS, 70, 0],
    ['on a phone with three-button navigation', PHONE_INSETS, 118, 48],
  ])('the tab bar keeps its 70 units above the navigation bar %s', (_, insets, height, padding) => {
    renderWithProviders(<Tabs />, { insets });
    const bar = outerWith(screen.getAllByRole('tab')[0], 'paddingBottom');
    expect([bar.height, bar.paddingBottom]).toEqual([height, padding]);
  });

  // The sheet's own 24 stays on top of the inset: 24 + 48 = 72.
  it.each([
    ['in a browser', NO_BARS, 24],
    ['on a phone with three-button navigation', PHONE_INSETS, 72],
  ])('a sheet keeps its foot clear of the navigation bar %s', (_, insets, padding) => {
    renderWithProviders(<BottomSheet isModalVisible title="sheet" actionTitle="تایید" />, {
      insets,
      withNavigation: false,
    });
    expect(outerWith(screen.getByText('sheet'), 'paddingBottom').paddingBottom).toBe(padding);
  });

  // The cut-out moves band and arrow by the same 24 (84 to 108, 30 to 54), so the arrow keeps its
  // place within the band.
  it.each([
    ['in a browser', NO_BARS, 84, 30],
    ['under a short status bar', SHORT_STATUS_BAR, 84, 30],
    ['under a camera cut-out', PHONE_INSETS, 108, 54],
  ])('the page header sets its back arrow below the status bar %s', (_, insets, band, arrowTop) => {
    renderWithProviders(<Header navigation={{ goBack: noop }} title="عنوان" />, {
      insets,
      withNavigation: false,
    });
    const arrow = look(screen.getByRole('button', { name: 'بازگشت' }));
    expect(arrow.top).toBe(arrowTop);
    expect(Number(arrow.top)).toBeGreaterThanOrEqual(insets.top);
    expect(outerWith(screen.getByRole('header'), 'height').height).toBe(band);
  });

  // The list starts a fixed distance below the picture's foot, so the card must hang as far over it.
  it('hangs the wallet card as far over the list under a camera cut-out as under a short status bar', () => {
    const navigation = { openDrawer: noop } as unknown as Parameters<typeof WalletHeader>[0]['navigation'];
    // Measures the header's height without its top padding, the part that must not vary with the
    // inset. Unmounting before returning keeps the two measured headers from being mounted
    // together.
    const reachBelowTopRow = (insets: typeof PHONE_INSETS) => {
      const view = renderWithProviders(<WalletHeader navigation={navigation} />, { insets });
      // The minimum height of 100 skips smaller boxes around the button that also set a top
      // padding.
      const header = outerWith(screen.getByRole('button', { name: 'منو' }), 'paddingTop', 100);
      expect(header.paddingTop).toBe(insets.top + 8);
      view.unmount();
      return Number(header.height) - Number(header.paddingTop);
    };
    expect(reachBelowTopRow(PHONE_INSETS)).toBe(reachBelowTopRow(SHORT_STATUS_BAR));
  });

  it('leaves the wallet header as it was in a browser', () => {
    const navigation = { openDrawer: noop } as unknown as Parameters<typeof WalletHeader>[0]['navigation'];
    renderWithProviders(<WalletHeader navigation={navigation} />, { insets: NO_BARS });
    const header = outerWith(screen.getByRole('button', { name: 'منو' }), 'paddingTop', 100);
    // With no inset the padding is 0 + 8, which leaves 212 of the 220 below it.
    expect([header.height, header.paddingTop]).toEqual([220, 8]);
  });
});
