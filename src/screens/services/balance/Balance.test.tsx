/*
 * Mounts the balance screen in a native stack and drives it as a user would: type into the fields,
 * press the show button, read the result sheet, close it. The stack supplies the route params that
 * the title comes from. `renderBalance` mounts the screen with or without an entry, `inquire`
 * opens the sheet and slides it in, and the tests then query the shared `screen`. The clock is
 * fake throughout, so time passes only when a test advances it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Modal } from 'react-native';

import { banksImage } from '@/data/banks';
import { sampleCard } from '@/data/sampleCard';
import type { OtherStackParamList } from '@/navigation/types';
import { act, asTile, fireEvent, renderWithProviders, screen, slideIn } from '../../../../test/test-utils';
import Balance from './Balance';

const INQUIRY_TITLE = 'استعلام موجودی';

const TITLE = 'موجودی';
const SHOW = 'مشاهده موجودی';
const FIELDS = ['شماره کارت', 'رمز', 'cvv2', 'سال انقضا', 'ماه انقضا'];
/**
 * Starts with a space because the screen puts one before the fee text, and the exact match below
 * counts it.
 */
const FEE = ' کارمزد 12,000 تومان توسط بانک صادر کننده کسر میگردد';
const RULE =
  'طبق دستور بانک مرکزی , دریافت موجودی تنها با استفاده از رمز دوم پویا و برای کارت های متعلق به صاحب شماره موبایل امکان پذیر است';

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderBalance(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Balance" component={Balance} initialParams={asTile(data)} />
    </Stack.Navigator>,
  );
}

/**
 * Testing Library trims and collapses whitespace by default. Returning the text untouched makes
 * the leading space of the fee and the trailing space of the sheet's labels count.
 */
const exact = { normalizer: (text: string) => text };
const sheet = () => screen.UNSAFE_getByType(Modal);
const inquire = () => {
  fireEvent.press(screen.getByRole('button', { name: SHOW }));
  slideIn(sheet());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Balance', () => {
  it('titles the page with its entry, or leaves it empty without one', () => {
    renderBalance({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    screen.unmount();
    renderBalance();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('tells the fee and the central bank rule as written', () => {
    renderBalance();
    expect(screen.getByText(FEE, exact)).toBeOnTheScreen();
    expect(screen.getByText(RULE, exact)).toBeOnTheScreen();
  });

  it('keeps each field to what was typed into it, with the secrets masked', () => {
    renderBalance();
    // cvv2 is typed first on purpose of the check: the later change to the card number must be
    // merged beside it, so 123 has to survive.
    fireEvent.changeText(screen.getByLabelText('cvv2'), '123');
    fireEvent.changeText(screen.getByLabelText('شماره کارت'), '6037991234567890');
    expect(screen.getByLabelText('شماره کارت')).toHaveDisplayValue('6037991234567890');
    expect(screen.getByLabelText('cvv2')).toHaveDisplayValue('123');
    // In the order of `FIELDS`: the second and third, the password and cvv2, are masked and the
    // rest are plain.
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.secureTextEntry)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    expect(FIELDS.map((label) => screen.getByLabelText(label).props.keyboardType)).toEqual(
      FIELDS.map(() => 'numeric'),
    );
  });

  // The second card starts with 622106, yet the sheet must still show the logo of 603799: the
  // result does not depend on what was typed.
  it.each([
    ['every field empty', {}],
    ['another card typed', { 'شماره کارت': '6221061234567890', 'سال انقضا': '05', 'ماه انقضا': '12' }],
  ])('shows the sample balance of the sample card with %s', (_case, typed: Record<string, string>) => {
    renderBalance();
    for (const [label, text] of Object.entries(typed))
      fireEvent.changeText(screen.getByLabelText(label), text);
    inquire();
    expect(screen.getByText(INQUIRY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('موجودی کارت : ', exact)).toBeOnTheScreen();
    expect(screen.getByText('50,000 تومان')).toBeOnTheScreen();
    expect(screen.getByText('زمان استعلام : ', exact)).toBeOnTheScreen();
    expect(screen.getByText('۱۴۰۱/۰۱/۰۱')).toBeOnTheScreen();
    for (const text of [sampleCard.holder, sampleCard.number, sampleCard.code, sampleCard.date]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The fee row draws an image too, so the logo is looked for among all of them.
    const logos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(logos).toContain(banksImage.get('603799'));
    expect(screen.queryByRole('button', { name: 'تایید' })).toBeNull();
  });

  it('keeps the result sheet open, unturned, on a tap on its card; the close icon closes it', () => {
    renderBalance();
    inquire();
    fireEvent.press(screen.getByText(sampleCard.number));
    // Gives a close or a turn set off by the tap time to show before the checks.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText(INQUIRY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(sampleCard.holder)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText(INQUIRY_TITLE)).toBeNull();
  });
});
