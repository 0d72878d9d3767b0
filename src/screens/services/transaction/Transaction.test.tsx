/*
 * Renders the history screen in a native stack and checks its nine fixed rows: colours, labels,
 * references, times and exact description text. It then chooses and clears an entry in each filter
 * to show that the list stays whole. The helpers collect one value per row in drawn order, so
 * whole arrays can be compared with expectations built from row positions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, StyleSheet } from 'react-native';

import type { OtherStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { act, asTile, fireEvent, renderWithProviders, screen, slideIn } from '../../../../test/test-utils';
import Transaction from './Transaction';

const TITLE = 'تراکنش ها';
const AMOUNT = '130,000 تومان';
const REFERENCE = 'شماره ارجاع : 1234567';
const TIME = '1400/12/12 12:12';
const DEPOSIT = 'واریز به کیف پول';
const WITHDRAWAL = 'برداشت از کیف پول';
// Written out by code point: Arabic yeh (U+064A) in "کيف" and "خريد", two spaces after "به".
const ARABIC_YEH = '\u064A';
/**
 * Looks the same as the Arabic letter in many fonts, so it is spelled by code point and used to
 * prove its absence.
 */
const PERSIAN_YEH = '\u06CC';
const DEPOSIT_TEXT = `برداشت از ک${ARABIC_YEH}ف پول بابت خر${ARABIC_YEH}د از اسنپ فود`;
const WITHDRAWAL_TEXT = `واریز به  ک${ARABIC_YEH}ف پول بابت خر${ARABIC_YEH}د از اسنپ فود`;
/**
 * Positions count from 1, so row 4 is index 3 in the collected arrays.
 */
const GREEN_AT = [1, 4, 7];

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderHistory(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Transaction" component={Transaction} initialParams={asTile(data)} />
    </Stack.Navigator>,
  );
}

/**
 * Turns off the default trimming and collapsing of spaces, without which the doubled space in a
 * withdrawal's description would be lost before matching.
 */
const exact = { normalizer: (text: string) => text };
const amountColours = () =>
  screen.getAllByText(AMOUNT).map((amount) => StyleSheet.flatten(amount.props.style).color);
/**
 * The anchors demand the whole text, which keeps out descriptions that open with similar words.
 */
const labels = () =>
  screen.getAllByText(new RegExp(`^(${DEPOSIT}|${WITHDRAWAL})$`)).map((label) => label.props.children);
/**
 * Both sample descriptions share this ending. Reading the children gives the string as passed,
 * with no normalizing.
 */
const descriptions = () =>
  screen.getAllByText(/اسنپ فود$/, exact).map((description) => description.props.children);
/**
 * Opens the named filter, brings in its sheet and picks a row. The last Modal in the tree is taken
 * because more than one may be mounted; the final 20 ms lets the choice settle.
 */
const choose = (box: string, name: string) => {
  fireEvent.press(screen.getByLabelText(`باز کردن ${box}`));
  slideIn(screen.UNSAFE_getAllByType(Modal).at(-1)!);
  fireEvent.press(screen.getByRole('radio', { name }));
  act(() => jest.advanceTimersByTime(20));
};
/**
 * Nine rows fit in FlatList's default first batch of ten, so all of them are in the tree without
 * scrolling.
 */
const expectWholeList = () => {
  expect(screen.getAllByText(AMOUNT)).toHaveLength(9);
  expect(descriptions()).toHaveLength(9);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Transaction', () => {
  it('titles the page with its entry', () => {
    renderHistory({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
  });

  it('lists the nine samples: green deposits at 1, 4 and 7, red withdrawals elsewhere', () => {
    renderHistory();
    expect(screen.getByRole('header')).toHaveTextContent('');
    const positions = [1, 2, 3, 4, 5, 6, 7, 8, 9];
    const deposit = (position: number) => GREEN_AT.includes(position);
    // Row 4 is in GREEN_AT and must be green; row 5 is not and must be red.
    expect(amountColours()).toEqual(positions.map((at) => (deposit(at) ? colors.green : colors.red)));
    expect(labels()).toEqual(positions.map((at) => (deposit(at) ? DEPOSIT : WITHDRAWAL)));
    expect(screen.getAllByText(REFERENCE, exact)).toHaveLength(9);
    expect(screen.getAllByText(TIME)).toHaveLength(9);
  });

  it('keeps each description byte for byte, speaking of the opposite movement', () => {
    renderHistory();
    const texts = descriptions();
    expect(texts).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((at) => (GREEN_AT.includes(at) ? DEPOSIT_TEXT : WITHDRAWAL_TEXT)),
    );
    // Index 0 is a deposit and index 1 a withdrawal, the one that carries the doubled space.
    expect(texts[0]).not.toContain(PERSIAN_YEH);
    expect(texts[1]).toContain('به  ک');
  });

  it.each([
    ['زمان', 'امروز'],
    ['نوع', 'کارت به کارت'],
  ])('keeps all nine after choosing in "%s", and shows its caption again once cleared', (box, name) => {
    renderHistory();
    choose(box, name);
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The chosen name takes the caption's place in the box, so the caption must be gone until the
    // choice is cleared.
    expect(screen.queryByText(box)).toBeNull();
    expectWholeList();
    fireEvent.press(screen.getByLabelText(`پاک کردن ${box}`));
    expect(screen.getByText(box)).toBeOnTheScreen();
    expectWholeList();
  });
});
