import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, StyleSheet } from 'react-native';

import type { OtherStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { act, fireEvent, renderWithProviders, screen, asTile } from '../../../../test/test-utils';
import Charity from './Charity';
import { charities } from './data';

const AMOUNT_PLACEHOLDER = '۵۰,۰۰۰ تومان';
const SELECT_PRICE_TITLE = 'لطفا مبلغ مورد نظر خود را انتخاب نمایید';

const TITLE = 'نیکوکاری';
const NEXT = 'ادامه';
const CONFIRM = 'تایید';
const PAYMENT_TITLE = 'مبلغ با احتساب مالیات 10,000 تومان';
const CARD_NUMBER = 'شماره کارت';
const QUICK = ['5,000 تومان', '10,000 تومان', '15,000 تومان', '20,000 تومان', '25,000 تومان', '30,000 تومان'];

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderCharity(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Charity" component={Charity} initialParams={asTile(data)} />
    </Stack.Navigator>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tile = (name: string) => screen.getByRole('button', { name });
// The shown windows, with their backdrops faded in as the platform would report it.
const openWindows = () => screen.UNSAFE_getAllByType(Modal).filter((window) => window.props.visible);
/**
 * Call it after a press that opens a sheet: no 'show' event comes by itself here, so it is fired
 * on each visible window, and then 600 ms pass for the fade.
 */
function settle() {
  act(() => openWindows().forEach((window) => fireEvent(window, 'show')));
  advance(600);
}
function openAmountSheet(name = charities[0].name) {
  fireEvent.press(tile(name));
  settle();
}
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const faceColour = (title: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: title }).props.style).backgroundColor;
/** The chosen chip, by its filled look and by the state a screen reader hears: the two agree. */
const filled = () => {
  // Lists rather than a single title, so two chips filled at once would show up as a longer result
  // instead of passing unseen.
  const byLook = QUICK.filter((title) => faceColour(title) === colors.deepSkyBlue);
  const byState = QUICK.filter((title) => screen.queryByRole('radio', { name: title, checked: true }));
  expect(byState).toEqual(byLook);
  return byLook;
};
const field = () => screen.getByLabelText(AMOUNT_PLACEHOLDER);
/**
 * Needs exactly one close button within reach, as getByRole throws on none or several. The 20 ms
 * let the sheet go before the next step.
 */
const closeSheet = () => {
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  advance(20);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Charity', () => {
  it('titles the page with its entry and shows the six charities in order, no sheet up', () => {
    renderCharity({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    const names = charities.map((charity) => charity.name);
    // Buttons that are not charities are filtered out by label; what remains stands in tree order.
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    // Written out instead of read from the data, so a reordered or renamed entry fails here.
    expect(tiles).toEqual(['اتیسم', 'محک', 'حلال احمر', 'بهزیستی', 'انجمن ام اس', 'کودکان کار']);
    expect(openWindows()).toHaveLength(0);
  });

  it.each(charities.map((charity) => charity.name))('opens the same empty amount sheet from "%s"', (name) => {
    renderCharity();
    openAmountSheet(name);
    expect(screen.getByText(SELECT_PRICE_TITLE)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    expect(field().props.keyboardType).toBe('numeric');
    expect(filled()).toEqual([]);
    // Other radios on the screen are not counted, only those labelled with a quick amount.
    expect(
      screen.getAllByRole('radio').filter((node) => QUICK.includes(node.props.accessibilityLabel)),
    ).toHaveLength(6);
  });

  it('fills a chip with its grouped value, and typing unfills it and is regrouped', () => {
    renderCharity();
    openAmountSheet();
    fireEvent.press(screen.getByText('15,000 تومان'));
    expect(field()).toHaveDisplayValue('15,000');
    expect(filled()).toEqual(['15,000 تومان']);
    // This is what a field showing 15,000 reports when a 1 is typed at its end. The chip is
    // expected to empty at once, with no time passing.
    fireEvent.changeText(field(), '15,0001');
    expect(filled()).toEqual([]);
    fireEvent.press(screen.getByText('30,000 تومان'));
    fireEvent.changeText(field(), '2500');
    // The grouping is checked only after 400 ms have passed: 2500 then reads 2,500.
    advance(400);
    expect(field()).toHaveDisplayValue('2,500');
    expect(filled()).toEqual([]);
  });

  it('shows the payment sheet before the amount sheet goes, with its own amount and switch', () => {
    renderCharity();
    openAmountSheet();
    fireEvent.press(screen.getByText('25,000 تومان'));
    fireEvent.press(screen.getByText(NEXT));
    // Both are up for a moment: the payment sheet slides in while the amount sheet leaves.
    expect(openWindows()).toHaveLength(2);
    expect(screen.getByText(PAYMENT_TITLE)).toBeOnTheScreen();
    // After 20 ms only one window is left, and the missing title shows that it was the amount
    // sheet that went.
    advance(20);
    expect(openWindows()).toHaveLength(1);
    expect(screen.queryByText(SELECT_PRICE_TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'کیف پول' })).toBeOnTheScreen();
    expect(screen.getByLabelText(CARD_NUMBER)).toBeOnTheScreen();
  });

  it('goes on to the payment sheet with an empty amount, and "تایید" only closes it', () => {
    renderCharity();
    openAmountSheet();
    // Pressed with nothing chosen or typed: an empty amount does not hold the flow back.
    fireEvent.press(screen.getByText(NEXT));
    advance(20);
    // By now the payment sheet is the visible window, so it is the one that gets its 'show' event.
    settle();
    fireEvent.press(screen.getByText(CONFIRM));
    advance(20);
    expect(openWindows()).toHaveLength(0);
    expect(tile('محک')).toBeOnTheScreen();
  });

  it('keeps the amount, the filled chip and the card details while the screen lives', () => {
    renderCharity();
    openAmountSheet('اتیسم');
    fireEvent.press(screen.getByText('15,000 تومان'));
    closeSheet();
    expect(openWindows()).toHaveLength(0);

    // Opened from another tile on purpose: the sheet is one and the same for all of them, so the
    // amount left through the first tile is still there.
    openAmountSheet('کودکان کار');
    expect(field()).toHaveDisplayValue('15,000');
    expect(filled()).toEqual(['15,000 تومان']);
    fireEvent.press(screen.getByText(NEXT));
    advance(20);
    settle();
    fireEvent.changeText(screen.getByLabelText(CARD_NUMBER), '6037991234567890');
    fireEvent.press(screen.getByText(CONFIRM));
    advance(20);

    // A third tile, with 15,000 still chosen from before: the payment sheet shows its own 10,000
    // again, yet still holds the card number typed on the last visit.
    openAmountSheet('محک');
    fireEvent.press(screen.getByText(NEXT));
    advance(20);
    expect(screen.getByText(PAYMENT_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText(CARD_NUMBER)).toHaveDisplayValue('6037991234567890');
  });
});
