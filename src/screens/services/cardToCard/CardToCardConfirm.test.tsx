import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal } from 'react-native';

import { sampleCard } from '@/data/sampleCard';
import type { OtherStackParamList } from '@/navigation/types';
import { act, fireEvent, renderWithProviders, screen, slideIn } from '../../../../test/test-utils';
import CardToCardConfirm from './CardToCardConfirm';

const TITLE = 'کارت به کارت';
const TRANSFER = 'انتقال وجه';
const DONE = ' انتقال وجه با موفقیت انجام شد';
const PASSWORD = 'رمز';
const CVV2 = 'cvv2';
const YEAR = 'سال انقضا';
const MONTH = 'ماه انقضا';
/**
 * Label and expected value of each row, in display order. A null value marks the row that is
 * checked by pattern instead of by exact text.
 */
const SUMMARY = [
  ['مبلغ :', '200,000 تومان'],
  ['کارت مبدا:', sampleCard.number],
  ['کارت مقصد:', null],
  ['بنام :', 'بهزاد کاظمی'],
] as const;

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderConfirm(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CardToCardConfirm" component={CardToCardConfirm} initialParams={{ data }} />
    </Stack.Navigator>,
  );
}

const field = (name: string) => screen.getByLabelText(name);
const transfer = () => {
  fireEvent.press(screen.getByRole('button', { name: TRANSFER }));
  slideIn(screen.UNSAFE_getByType(Modal));
};
const successLine = () => screen.queryByText(DONE, { normalizer: (text) => text });
const PERSIAN_DIGITS = /^[\u06F0-\u06F9]{4}( [\u06F0-\u06F9]{4}){3}$/;
const latin = (text: string) =>
  text.replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardToCardConfirm', () => {
  it('titles the page with what it was opened with, or with nothing', () => {
    renderConfirm({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    screen.unmount();
    renderConfirm();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('shows the fixed summary, label beside value, row by row', () => {
    renderConfirm();
    // The panel's title and the button.
    expect(screen.getAllByText(TRANSFER)).toHaveLength(2);
    // Keeps host Text elements only, so a component wrapping a text does not add it a second time.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as string) === 'Text').map(
      (node) => node.props.children as string,
    );
    const start = texts.indexOf(SUMMARY[0][0]);
    // Each row takes two neighbouring texts: the third row, index 2, is at start + 4 and start +
    // 5. A text slipped in between would shift the rows after it and fail the test.
    const rows = SUMMARY.map((_row, index) => texts.slice(start + 2 * index, start + 2 * index + 2));
    rows.forEach(([label, shown], index) => {
      const [expectedLabel, value] = SUMMARY[index];
      expect(label).toBe(expectedLabel);
      if (value !== null) expect(shown).toBe(value);
      else {
        // The destination: sixteen Persian digits in fours, of the sample card's bank.
        expect(shown).toMatch(PERSIAN_DIGITS);
        expect(latin(shown).replace(/ /g, '').slice(0, 6)).toBe('603799');
      }
    });
  });

  it('masks the one-time password and cvv2, offers the password request and asks for the expiry halves', () => {
    renderConfirm();
    // A placeholder is also a prop of the components around an input, so the string type check
    // counts each input once.
    const inputs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && 'placeholder' in node.props,
    );
    expect(inputs.map((input) => input.props.placeholder)).toEqual([PASSWORD, CVV2, MONTH, YEAR]);
    // Boolean turns a missing secureTextEntry into false, so inputs that never set it compare
    // equal to false.
    expect(inputs.map((input) => Boolean(input.props.secureTextEntry))).toEqual([true, true, false, false]);
    expect(inputs.every((input) => input.props.keyboardType === 'numeric')).toBe(true);
    expect(screen.getByRole('button', { name: 'درخواست رمز پویا' })).toBeOnTheScreen();
  });

  it('shows the success card on a transfer with empty fields, and again after it is closed, keeping the texts', () => {
    renderConfirm();
    // Nothing has been typed yet, so this shows that empty fields do not hold the transfer back.
    transfer();
    expect(successLine()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    act(() => jest.advanceTimersByTime(20));
    expect(successLine()).toBeNull();
    // Typed between the two transfers, so that the last checks can show that neither the second
    // success card nor closing it clears the fields.
    fireEvent.changeText(field(CVV2), '321');
    fireEvent.changeText(field(YEAR), '07');
    transfer();
    expect(successLine()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    act(() => jest.advanceTimersByTime(20));
    expect(field(CVV2)).toHaveDisplayValue('321');
    expect(field(YEAR)).toHaveDisplayValue('07');
  });
});
