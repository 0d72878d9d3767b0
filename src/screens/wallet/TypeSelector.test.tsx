/*
 * Follows the card chooser through its cycle: folded, unfolding, open, a card picked, folded
 * again. The clock is faked, so the box height can be read in the middle of the animation as well
 * as at its end. Rows stay mounted while folded, so the tests tell reachable rows from hidden
 * ones.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import TypeSelector, { CLOSED_HEIGHT, openHeight } from './TypeSelector';

const TITLE = 'انتخاب کارت';
/**
 * These 16-digit numbers lie below JavaScript's largest safe integer, so no digit is rounded away.
 */
const cards = [
  { id: 0, card_number: 6037991187654321 },
  { id: 1, card_number: 6037691123456789 },
  { id: 2, card_number: 6221061234098765 },
];
/**
 * In the same order as the cards: BANKS[1] is the bank of cards[1].
 */
const BANKS = ['بانک ملی ایران', 'بانک صادرات', 'بانک پارسیان'];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the height currently drawn, which changes as the clock is advanced.
 */
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('type-selector').props.style).height;
// The header is the chooser's first button; the rows follow it.
const header = () => screen.getAllByRole('button')[0];

/**
 * Returns the callback so that a test using the default mock can still inspect its calls.
 */
function renderChooser(onSelectItem = jest.fn(), items = cards) {
  renderWithProviders(<TypeSelector items={items} title={TITLE} card onSelectItem={onSelectItem} />, {
    withNavigation: false,
  });
  return onSelectItem;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TypeSelector', () => {
  it('starts folded at 50 units with the title and no reachable rows', () => {
    renderChooser();
    expect(boxHeight()).toBe(CLOSED_HEIGHT);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(header()).toBeCollapsed();
    // The rows exist in the tree, but the default query skips elements hidden from accessibility.
    BANKS.forEach((bank) => expect(screen.queryByText(bank)).toBeNull());
  });

  it('unfolds to a row per card plus 1.4 rows over half a second and shows each bank', () => {
    renderChooser();
    fireEvent.press(header());
    // Half the time is not half the way: cubic easing gives 0.125 of the 214 units to travel,
    // about 77 in height. The test only asks for a value between the two ends.
    advance(250);
    const halfway = boxHeight();
    expect(halfway).toBeGreaterThan(CLOSED_HEIGHT);
    expect(halfway).toBeLessThan(264);
    advance(300);
    // Three cards plus 1.4 make 4.4 rows, and 4.4 times 60 is 264.
    expect(boxHeight()).toBe(264);
    expect(openHeight(cards.length)).toBe(264);
    expect(header()).toBeExpanded();
    BANKS.forEach((bank) => expect(screen.getByText(bank)).toBeOnTheScreen());
    expect(screen.getByText('6037-9911-8765-4321')).toBeOnTheScreen();
  });

  it('picks a card: reports it, shows its grouped number in the header and folds back to 50', () => {
    const onSelectItem = renderChooser();
    fireEvent.press(header());
    // The rows fade in over 1500 ms, longer than the box takes to open, so this wait finishes both
    // animations.
    advance(1500);
    fireEvent.press(screen.getByText(BANKS[1]));
    expect(onSelectItem).toHaveBeenCalledWith(cards[1]);
    expect(header()).toHaveTextContent('6037-6911-2345-6789');
    expect(screen.queryByText(TITLE)).toBeNull();
    advance(500);
    expect(boxHeight()).toBe(CLOSED_HEIGHT);
    expect(header()).toBeCollapsed();
    expect(screen.queryByText(BANKS[1])).toBeNull();
  });

  it('ignores a second header tap while open and row taps while folded', () => {
    const onSelectItem = renderChooser();
    fireEvent.press(header());
    advance(500);
    // While open, the header press returns early, so the box neither folds nor restarts its
    // animation.
    fireEvent.press(header());
    advance(500);
    expect(boxHeight()).toBe(264);
    fireEvent.press(screen.getByText(BANKS[0]));
    advance(500);
    // Folded again: the rows are still drawn beneath the clip but no longer answer.
    fireEvent.press(screen.getByText(BANKS[2], { includeHiddenElements: true }));
    // One call in all: the press on the folded row was dropped, and the header still shows the
    // first card.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(header()).toHaveTextContent('6037-9911-8765-4321');
  });

  it('leaves the logo place empty and the name blank for a card of no known bank', () => {
    renderChooser(jest.fn(), [{ id: 9, card_number: 1111222233334444 }]);
    fireEvent.press(header());
    advance(500);
    expect(boxHeight()).toBe(openHeight(1));
    expect(screen.getByTestId('no-bank-logo')).toBeOnTheScreen();
    // Nothing is chosen yet, so the header still bears the title and the button with this number
    // must be the row.
    expect(screen.getByRole('button', { name: '1111-2222-3333-4444' })).toBeOnTheScreen();
  });
});
