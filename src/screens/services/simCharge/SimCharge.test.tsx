/*
 * Mounts the top-up screen in a real native stack and drives it as a user would: quick amounts,
 * typed amounts, the payment sheet, the mobile number and the operators. The helpers read back
 * what is drawn and what accessibility state says, so the tests compare visible results and not
 * component state. Timers are faked, so delayed grouping and the sheet's closing move on when a
 * test advances the clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, StyleSheet } from 'react-native';

import { operators as operatorRows } from '@/data/operators';
import type { OtherStackParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { act, asTile, fireEvent, renderWithProviders, screen, slideIn } from '../../../../test/test-utils';
import SimCharge from './SimCharge';

const TITLE = 'شارژ موبایل';
const MOBILE = 'موبایل';
const AMOUNT = '۵۰,۰۰۰ تومان';
const NEXT = 'ادامه';
const SHEET_PREFIX = 'مبلغ با احتساب مالیات ';
const TOMAN = ' تومان';
const QUICK = ['5,000 تومان', '10,000 تومان', '15,000 تومان', '20,000 تومان', '25,000 تومان', '30,000 تومان'];
/**
 * Picked by position, the holes skipping 15,000 and 20,000, so the order of QUICK matters here.
 */
const [Q5000, Q10000, , , Q25000] = QUICK;

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderTopUp(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="SimCharge" component={SimCharge} initialParams={asTile(data)} />
    </Stack.Navigator>,
  );
}

/**
 * Flattening is needed because a style prop may be a nested array; the last background colour
 * given wins.
 */
const faceColour = (title: string) =>
  StyleSheet.flatten(screen.getByRole('radio', { name: title }).props.style).backgroundColor;
/** The chosen quick amount, by its filled look and by the state a screen reader hears: the two agree. */
const chosen = () => {
  // Both lists follow the order of QUICK, so they can be compared directly. An empty result means
  // that no quick amount is chosen.
  const byLook = QUICK.filter((title) => faceColour(title) === colors.deepSkyBlue);
  const byState = QUICK.filter((title) => screen.queryByRole('radio', { name: title, checked: true }));
  expect(byState).toEqual(byLook);
  return byLook;
};
/**
 * Found by its label, not its value, so the same lookup works before and after the text changes.
 */
const amountField = () => screen.getByLabelText(AMOUNT);
/**
 * The lookup by type throws unless exactly one Modal is mounted, so a second one on this screen
 * would break every test that pays.
 */
const pay = () => {
  fireEvent.press(screen.getByText(NEXT));
  slideIn(screen.UNSAFE_getByType(Modal));
};
/**
 * The default normalizer trims and collapses spaces. With an empty amount the prefix's last space
 * meets the first space of the currency, and that pair must survive for the match to hold.
 */
const sheetTitle = (amount: string) =>
  screen.getByText(`${SHEET_PREFIX}${amount}${TOMAN}`, { normalizer: (text) => text });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SimCharge', () => {
  it('titles the page with the entry it was opened with', () => {
    renderTopUp({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
  });

  it('has an empty page title when opened without an entry', () => {
    renderTopUp();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('writes a quick amount into the field, fills its button and pays that amount', () => {
    renderTopUp({ name: TITLE });
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByText(Q10000));
    expect(amountField()).toHaveDisplayValue('10,000');
    expect(chosen()).toEqual([Q10000]);
    pay();
    expect(sheetTitle('10,000')).toBeOnTheScreen();
  });

  it('keeps only the last quick amount filled', () => {
    renderTopUp();
    fireEvent.press(screen.getByText(Q5000));
    fireEvent.press(screen.getByText(Q25000));
    expect(chosen()).toEqual([Q25000]);
    expect(amountField()).toHaveDisplayValue('25,000');
  });

  // 7000 stays ungrouped here because the test doesn't advance the clock after typing.
  it('turns every quick amount back to outlined when the amount is typed', () => {
    renderTopUp();
    fireEvent.press(screen.getByText(Q5000));
    fireEvent.changeText(amountField(), '7000');
    expect(chosen()).toEqual([]);
    expect(amountField()).toHaveDisplayValue('7000');
  });

  // The sheet is checked before the 400 ms advance and the field after it: 12345 reads 12,345 in
  // the sheet first, then in the field.
  it('groups a typed amount after the pause, and the sheet groups it even before', () => {
    renderTopUp();
    fireEvent.changeText(amountField(), '12345');
    pay();
    expect(sheetTitle('12,345')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    expect(amountField()).toHaveDisplayValue('12,345');
  });

  it('opens the sheet with no number when nothing was typed, and closes it on confirm', () => {
    renderTopUp();
    pay();
    expect(sheetTitle('')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تایید'));
    act(() => jest.advanceTimersByTime(20));
    // A substring match on the prefix catches the title whatever amount it carries, so null means
    // the sheet is gone.
    expect(screen.queryByText(SHEET_PREFIX, { exact: false })).toBeNull();
  });

  it('keeps the typed mobile number as typed', () => {
    renderTopUp();
    fireEvent.changeText(screen.getByLabelText(MOBILE), '0912 345');
    expect(screen.getByLabelText(MOBILE)).toHaveDisplayValue('0912 345');
  });

  it('shows only the chosen operator fully opaque and checked', () => {
    renderTopUp();
    // The quick amounts are radios too, so operators are told apart by matching their labels
    // against the operator data.
    const operators = () =>
      screen
        .getAllByRole('radio')
        .filter((radio) => operatorRows.some(({ label }) => label === radio.props.accessibilityLabel));
    // A style without opacity counts as 1, since a view is opaque by default.
    const opacities = () => operators().map((logo) => StyleSheet.flatten(logo.props.style).opacity ?? 1);
    const checked = () =>
      operators().map((logo) => screen.queryAllByRole('radio', { checked: true }).includes(logo));
    expect(opacities()).toEqual([0.4, 0.4, 0.4]);
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(operators()[0]);
    fireEvent.press(operators()[1]);
    expect(opacities()).toEqual([0.4, 1, 0.4]);
    expect(checked()).toEqual([false, true, false]);
    // Pressing the chosen operator again must not clear it: this is a radio choice, not a toggle.
    fireEvent.press(operators()[1]);
    expect(opacities()).toEqual([0.4, 1, 0.4]);
    expect(operators()[1]).toBeChecked();
  });
});
