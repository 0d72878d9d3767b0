import { Image, LayoutAnimation, StyleSheet } from 'react-native';

import { renderMainArea } from '../../../navigation/testing/renderMainArea';
import { fireEvent, screen, within } from '../../../test-utils';
import { ANSWER, ENTRY_COUNT, QUESTION } from './Help';

function openHelp() {
  const area = renderMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  fireEvent.press(screen.getByRole('button', { name: 'راهنما' }));
  expect(area.drawerPage()).toBe('Help');
  return area;
}

const entries = () => screen.getAllByRole('button', { name: QUESTION });
const isOpen = (entry: ReturnType<typeof entries>[number]) => entry.props.accessibilityState?.expanded;
const expanded = () => entries().map(isOpen);
const arrowTurn = (entry: number) =>
  StyleSheet.flatten(within(entries()[entry]).UNSAFE_getByType(Image).props.style).transform;
const onlyOpen = (...open: number[]) => Array.from({ length: ENTRY_COUNT }, (_, i) => open.includes(i));
const tap = (entry: number) => fireEvent.press(entries()[entry]);
// The host view around an entry's button: the card that takes a tap anywhere on it.
const card = (entry: number) => {
  let node = entries()[entry].parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
};

afterEach(() => jest.restoreAllMocks());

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
    fireEvent.press(answer);
    expect(expanded()).toEqual(onlyOpen());
    expect(screen.queryByText(ANSWER)).toBeNull();
  });

  it('asks for the eased layout change before the entry changes, both ways', () => {
    openHelp();
    const seen: boolean[] = [];
    jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => void seen.push(isOpen(entries()[7])));
    tap(7);
    tap(7);
    expect(seen).toEqual([false, true]);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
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
