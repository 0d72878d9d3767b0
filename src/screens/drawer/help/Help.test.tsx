import { Image, StyleSheet } from 'react-native';

import { renderMainArea } from '../../../../test/renderMainArea';
import { act, fireEvent, screen, setReduceMotion, within } from '../../../../test/test-utils';
import { ENTRY_COUNT } from './Help';

const ANSWER =
  'برای شارژ کیف پول خود به بخش کیف پول رفته و روی قسمت افزایش موجودی کیف پول کلیک کنین سپس اطلاعات مورد نظر را وارد نمایید.';
const QUESTION = 'نحوه شارژ کیف پول چگونه است';

function openHelp() {
  const area = renderMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  fireEvent.press(screen.getByRole('button', { name: 'راهنما' }));
  expect(area.drawerPage()).toBe('Help');
  return area;
}

const entries = () => screen.getAllByRole('button', { name: QUESTION });
/**
 * `aria-expanded` on the row reaches the host view as `accessibilityState.expanded`.
 */
const isOpen = (entry: ReturnType<typeof entries>[number]) => entry.props.accessibilityState?.expanded;
const expanded = () => entries().map(isOpen);
/**
 * The image's style is an array of a base and a turn; flattening merges them so the transform can
 * be read directly.
 */
const arrowTurn = (entry: number) =>
  StyleSheet.flatten(within(entries()[entry]).UNSAFE_getByType(Image).props.style).transform;
/**
 * Builds the full expected list: `onlyOpen(2, 4)` is 18 flags, true at 2 and 4, and no arguments
 * means all shut. Comparing whole lists also catches a neighbour that opened by mistake.
 */
const onlyOpen = (...open: number[]) => Array.from({ length: ENTRY_COUNT }, (_, i) => open.includes(i));
const tap = (entry: number) => fireEvent.press(entries()[entry]);
// The host view around an entry's button: the card that takes a tap anywhere on it.
const card = (entry: number) => {
  // Host views have a string `type`, components a function or object. The climb skips the
  // components and stops at the first host view, or at null past the root.
  let node = entries()[entry].parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};

// An answer eases open and shut on timers, which run inside act only under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Help', () => {
  it('lists eighteen shut entries, all asking the same question', () => {
    openHelp();
    expect(entries()).toHaveLength(18);
    expect(expanded()).toEqual(onlyOpen());
    expect(screen.queryByText(ANSWER)).toBeNull();
    expect(arrowTurn(0)).toEqual([{ rotate: '90deg' }]);
    // The card takes taps but is no tab stop of its own: the browser stops only on the button.
    expect(card(0)?.props).toMatchObject({ accessible: false, tabIndex: -1 });
    expect(entries()[0].props.tabIndex).toBeUndefined();
  });

  it('opens each entry on its own, several at once, and shuts one on a second tap', () => {
    openHelp();
    tap(2);
    expect(expanded()).toEqual(onlyOpen(2));
    expect(entries()[2]).toBeExpanded();
    expect(screen.getAllByText(ANSWER)).toHaveLength(1);
    expect(arrowTurn(2)).toEqual([{ rotate: '-90deg' }]);
    expect(arrowTurn(3)).toEqual([{ rotate: '90deg' }]);

    tap(4);
    expect(expanded()).toEqual(onlyOpen(2, 4));
    tap(2);
    expect(expanded()).toEqual(onlyOpen(4));
    expect(screen.getAllByText(ANSWER)).toHaveLength(1);
  });

  it('shuts an entry on a tap on its answer, which screen readers reach outside the button', () => {
    openHelp();
    tap(5);
    const answer = screen.getByText(ANSWER);
    expect(within(entries()[5]).queryByText(ANSWER)).toBeNull();
    // The event climbs from the text to the nearest press handler. The answer lies outside the
    // row's button, as the line above proves, so the card's own handler must be the one that
    // answers.
    fireEvent.press(answer);
    expect(expanded()).toEqual(onlyOpen());
    expect(screen.queryByText(ANSWER)).toBeNull();
  });

  // The answer's clip, and the laid-out content inside it that gives the height to ease to.
  const hostsAbove = (node: ReturnType<typeof screen.getByText>) => {
    // Collects host views from the nearest outwards; `measured` depends on that order.
    const hosts = [];
    for (let up = node.parent; up; up = up.parent) if (typeof up.type === 'string') hosts.push(up);
    return hosts;
  };
  // The nearest host with `onLayout` is the content, and the next one out is the clip. A view
  // added between these two in Answer would break the `at + 1` step.
  const measured = () => {
    const above = hostsAbove(screen.getByText(ANSWER));
    const at = above.findIndex((host) => host.props.onLayout);
    return { content: above[at], clip: above[at + 1] };
  };
  const clipHeight = () => StyleSheet.flatten(measured().clip.props.style).height;
  // Stands for the native layout pass. Until it is sent the answer's height stays 0 and the clip
  // gets no height style.
  const layOut = (height: number) =>
    fireEvent(measured().content, 'layout', { nativeEvent: { layout: { height } } });
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  describe('eases the answer open and shut over 300 ms', () => {
    it('slowly at first and at the end, and keeps the answer drawn until it is shut', () => {
      openHelp();
      tap(7);
      // Drawn shut until measured: no frame shows it fully open before the ease.
      expect(clipHeight()).toBe(0);
      layOut(60);
      const heights = [0, 60, 90, 150, 210, 240, 320].map((ms, i, all) => {
        after(ms - (all[i - 1] ?? 0));
        return clipHeight();
      });
      // Half a cosine: a tenth of the way at a fifth of the time, half-way at half of it.
      expect(heights[0]).toBe(0);
      expect(heights[1]).toBeGreaterThan(2);
      expect(heights[1]).toBeLessThan(9);
      expect(heights[3]).toBeCloseTo(30, 0);
      expect(heights[5]).toBeGreaterThan(51);
      expect(heights[6]).toBe(60);

      tap(7);
      after(150);
      expect(clipHeight()).toBeCloseTo(30, 0);
      expect(screen.getByText(ANSWER)).toBeOnTheScreen();
      after(200);
      expect(screen.queryByText(ANSWER)).toBeNull();
    });

    it('opens and shuts at once while the system asks for less motion, and eases again once it does not', () => {
      openHelp();
      // The setting as the platform reports it turned on, while the app runs.
      setReduceMotion(true);
      tap(7);
      layOut(60);
      expect(clipHeight()).toBe(60);
      tap(7);
      expect(screen.queryByText(ANSWER)).toBeNull();
      setReduceMotion(false);
      tap(7);
      layOut(60);
      expect(clipHeight()).toBe(0);
      after(150);
      expect(clipHeight()).toBeCloseTo(30, 0);
      after(200);
      expect(clipHeight()).toBe(60);
    });
  });

  it('keeps the open entries after going back to the tabs and coming again', () => {
    const { drawerPage } = openHelp();
    tap(0);
    tap(17);
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(drawerPage()).toBe('HomeTab');
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    fireEvent.press(screen.getByRole('button', { name: 'راهنما' }));
    expect(expanded()).toEqual(onlyOpen(0, 17));
  });
});
