import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { OtherStackParamList } from '@/navigation/types';
import { act, fireEvent, renderWithProviders, screen, asTile } from '../../../../test/test-utils';
import { Num2persian } from '@/utils/num2persian';
import CardToCard from './CardToCard';
import CardToCardConfirm from './CardToCardConfirm';

const TITLE = 'کارت به کارت';
const HEADING = 'شماره کارت مبدا و مقصد و مبلغ را وارد نمایید.';
const SOURCE = 'شماره کارت مبدا';
const DESTINATION = 'شماره کارت مقصد';
const AMOUNT = 'مبلغ (تومان)';
const DESCRIPTION = 'توضیحات';
const NEXT = 'ادامه';
const HOLDER = 'بهزاد کاظمی';
const TRANSFER = 'انتقال وجه';
const PASSWORD = 'رمز';
const CVV2 = 'cvv2';
const TOMAN = ' تومان';

const Stack = createNativeStackNavigator<OtherStackParamList>();
/**
 * Filled on focus, not on mount, so a confirmation page that is merely prepared in advance adds
 * nothing.
 */
let confirmParams: unknown[] = [];

function renderTransfer(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CardToCard" component={CardToCard} initialParams={asTile(data)} />
      <Stack.Screen
        name="CardToCardConfirm"
        component={CardToCardConfirm}
        listeners={({ route }) => ({ focus: () => confirmParams.push(route.params) })}
      />
    </Stack.Navigator>,
  );
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * Runs only the timers already waiting after the press, so timers that schedule further ones
 * cannot keep it going without end.
 */
const next = () => {
  fireEvent.press(screen.getByRole('button', { name: NEXT }));
  act(() => jest.runOnlyPendingTimers());
};
const back = () => {
  fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  // The focus listener reads the variable when it fires, so a fresh array here keeps one test's
  // params out of the next.
  confirmParams = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CardToCard', () => {
  it('titles the page with its entry, or with nothing without one', () => {
    renderTransfer({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    // The first tree has to go before the second render, so that each header checked belongs to
    // its own render.
    screen.unmount();
    renderTransfer();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('asks for the card numbers and the amount on the number pad, the description on several lines', () => {
    renderTransfer();
    expect(screen.getByText(HEADING)).toHaveProp('numberOfLines', 1);
    [SOURCE, DESTINATION, AMOUNT].forEach((name) =>
      expect(field(name)).toHaveProp('keyboardType', 'number-pad'),
    );
    expect(field(DESCRIPTION)).toHaveProp('multiline', true);
    expect(field(DESCRIPTION)).toHaveProp('keyboardType', 'default');
    expect(StyleSheet.flatten(field(DESCRIPTION).props.style)).toMatchObject({
      minHeight: 70,
      textAlignVertical: 'top',
    });
  });

  it('groups a typed amount after the pause and spells it out under the field', () => {
    renderTransfer();
    // The line in words is there before anything is typed. The expected text comes from the same
    // converter, so the test does not fix its wording.
    expect(screen.getByText(`${Num2persian('')}${TOMAN}`)).toBeOnTheScreen();
    fireEvent.changeText(field(AMOUNT), '30000');
    // Right after typing the digits are still ungrouped; 400 ms later the pause is over and 30000
    // reads 30,000.
    expect(field(AMOUNT)).toHaveDisplayValue('30000');
    act(() => jest.advanceTimersByTime(400));
    expect(field(AMOUNT)).toHaveDisplayValue('30,000');
    expect(screen.getByText(`${Num2persian(30000)}${TOMAN}`)).toBeOnTheScreen();
  });

  it('goes on with every field empty to the fixed summary, passing only the title', () => {
    renderTransfer({ name: TITLE });
    next();
    expect(confirmParams).toEqual([{ data: { name: TITLE } }]);
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    expect(screen.getByText(HOLDER)).toBeOnTheScreen();
    expect(screen.getByText(`200,000${TOMAN}`)).toBeOnTheScreen();
  });

  it('passes nothing typed on, shows the same summary, and keeps the form as typed on coming back', () => {
    renderTransfer();
    const typed = {
      [SOURCE]: '6221061234567890',
      [DESTINATION]: '6037990000000000',
      [DESCRIPTION]: 'rent\nmay',
    };
    Object.entries(typed).forEach(([name, text]) => fireEvent.changeText(field(name), text));
    fireEvent.changeText(field(AMOUNT), '5000');
    // Lets the grouping happen before leaving, which is why the amount is expected as 5,000 on
    // return, not as the typed 5000.
    act(() => jest.advanceTimersByTime(400));
    next();
    // The form was opened without a title this time, yet the same title is passed: it does not
    // come from the form's own params.
    expect(confirmParams).toEqual([{ data: { name: TITLE } }]);
    expect(screen.getByText(`200,000${TOMAN}`)).toBeOnTheScreen();
    expect(screen.queryByText('6221061234567890')).toBeNull();
    // Typed only so that the second visit can show these two fields empty again.
    fireEvent.changeText(field(PASSWORD), '1234');
    fireEvent.changeText(field(CVV2), '567');

    back();
    expect(screen.queryByRole('button', { name: TRANSFER })).toBeNull();
    Object.entries(typed).forEach(([name, text]) => expect(field(name)).toHaveDisplayValue(text));
    expect(field(AMOUNT)).toHaveDisplayValue('5,000');

    next();
    expect(field(PASSWORD)).toHaveDisplayValue('');
    expect(field(CVV2)).toHaveDisplayValue('');
  });
});
