import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Modal } from 'react-native';

import Button from '@/components/Button';
import type { OtherStackParamList, OtherStackScreenProps } from '@/navigation/types';
import {
  act,
  asTile,
  fireEvent,
  renderWithProviders,
  screen,
  slideIn,
  within,
} from '../../../../test/test-utils';
import Receipt from './Receipt';

const TITLE = 'پرداخت قبوض';
/**
 * Written out here and not taken from `billTypes`, so a changed name or order in the data makes
 * the tests fail.
 */
const TILES = ['قبض آب', 'قبض تلفن', 'قبض برق', 'شهرداری', 'قبض گاز', 'جریمه'];
/**
 * The gaps skip the tiles at 2 and 3, so `GAS` and `FINE` are those at 4 and 5.
 */
const [WATER, PHONE, , , GAS, FINE] = TILES;
const SHEET_TITLE = 'استعلام و پرداخت قبوض';
const DEBT = 'استعلام بدهی';
const BY_IDS = 'پرداخت با شناسه';
const BILL_ID = 'شناسه قبض';
const PAYMENT_ID = 'شناسه پرداخت';
/**
 * Also the first word of `BY_IDS`. A string name is matched whole, so a query for this button does
 * not find the segment.
 */
const PAY = 'پرداخت';
const INQUIRE = 'استعلام';
const OPEN_RECEIPT = 'open receipt';

const Stack = createNativeStackNavigator<OtherStackParamList>();

// Stands below the bill screen, so the bill screen can be left and opened again.
function Below({ navigation }: OtherStackScreenProps<'Notification'>) {
  return (
    <Button title={OPEN_RECEIPT} onPress={() => navigation.navigate('Receipt', asTile({ name: TITLE }))} />
  );
}

function renderReceipt(data?: { name: string }) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Receipt" component={Receipt} initialParams={asTile(data)} />
      <Stack.Screen name="Notification" component={Below} />
    </Stack.Navigator>,
  );
}

/**
 * Starts on the lower screen and navigates from there, so the bill screen has something to go back
 * to.
 */
function renderLeavable() {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Notification">
      <Stack.Screen name="Notification" component={Below} />
      <Stack.Screen name="Receipt" component={Receipt} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText(OPEN_RECEIPT));
}

const sheetOpen = () => screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible);
const openFrom = (tile: string) => {
  fireEvent.press(screen.getByRole('button', { name: tile }));
  slideIn(screen.UNSAFE_getByType(Modal));
};
const closeBy = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() => jest.advanceTimersByTime(20));
};
const field = (name: string) => screen.getByLabelText(name);
const segment = (name: string) => screen.getByRole('button', { name });

// Has to come before the render, as `closeBy` can advance fake timers but not real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Receipt', () => {
  it('titles the page with its entry, or with nothing without one', () => {
    renderReceipt({ name: TITLE });
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    screen.unmount();
    renderReceipt();
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('shows the six bill types in order, each with its picture', () => {
    renderReceipt();
    // The page can hold other buttons, such as the one that goes back. The filter keeps the order
    // of the tree, so the next check covers order as well as names.
    const tiles = screen
      .getAllByRole('button')
      .filter((node) => TILES.includes(node.props.accessibilityLabel));
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(TILES);
    const pictures = tiles.map((tile) => within(tile).UNSAFE_getByType(Image).props.source);
    // A set drops repeats, so two tiles sharing one picture would leave five entries instead of
    // six.
    expect(new Set(pictures).size).toBe(TILES.length);
  });

  it.each(TILES)('opens the bill sheet from %s, paying by ids at first', (tile) => {
    renderReceipt();
    // Checked before the press, so that the opening is known to come from the tile.
    expect(sheetOpen()).toBe(false);
    openFrom(tile);
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(field(BILL_ID)).toHaveProp('keyboardType', 'numeric');
    expect(field(PAYMENT_ID)).toHaveProp('keyboardType', 'numeric');
    expect(segment(BY_IDS)).toBeSelected();
    expect(segment(DEBT)).not.toBeSelected();
    expect(segment(PAY)).toBeOnTheScreen();
  });
});

describe('the bill sheet', () => {
  it('keeps the bill id across the modes and hides, not clears, the payment id', () => {
    renderReceipt();
    openFrom(WATER);
    fireEvent.changeText(field(BILL_ID), '1234567');
    fireEvent.changeText(field(PAYMENT_ID), '7654321');
    fireEvent.press(segment(DEBT));
    expect(field(BILL_ID)).toHaveDisplayValue('1234567');
    expect(screen.queryByLabelText(PAYMENT_ID)).toBeNull();
    expect(segment(INQUIRE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: PAY })).toBeNull();
    fireEvent.press(segment(BY_IDS));
    expect(field(BILL_ID)).toHaveDisplayValue('1234567');
    // The text is held in the sheet's state and not in the field, so it returns when the field is
    // drawn again.
    expect(field(PAYMENT_ID)).toHaveDisplayValue('7654321');
    expect(segment(PAY)).toBeOnTheScreen();
  });

  it('opens from another tile as it was left: one field, the inquiry button and its segment highlighted', () => {
    renderReceipt();
    openFrom(GAS);
    fireEvent.changeText(field(BILL_ID), '99');
    fireEvent.press(segment(DEBT));
    closeBy('بستن');
    expect(sheetOpen()).toBe(false);
    // Another tile leads to the same sheet, so the `99` typed after opening from the gas tile is
    // still there.
    openFrom(PHONE);
    expect(field(BILL_ID)).toHaveDisplayValue('99');
    expect(screen.queryByLabelText(PAYMENT_ID)).toBeNull();
    expect(segment(INQUIRE)).toBeOnTheScreen();
    expect(segment(DEBT)).toBeSelected();
    expect(segment(BY_IDS)).not.toBeSelected();
  });

  // Each row gives the button to press and the segments to tap before it. Paying is the starting
  // mode and needs no tap; the inquiry button exists only after the switch to `DEBT`.
  it.each([
    [PAY, []],
    [INQUIRE, [DEBT]],
  ])('closes on %s with empty fields, saying nothing', (button, taps) => {
    renderReceipt();
    openFrom(FINE);
    taps.forEach((name) => fireEvent.press(segment(name)));
    closeBy(button);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: FINE })).toBeOnTheScreen();
  });

  it('starts afresh once the screen has been left', () => {
    renderLeavable();
    openFrom(WATER);
    fireEvent.changeText(field(BILL_ID), '555');
    fireEvent.press(segment(DEBT));
    closeBy('بستن');
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    // Runs the timers left pending by the way back before the screen is opened again.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText(OPEN_RECEIPT));
    openFrom(WATER);
    // Going back unmounts the bill screen and the sheet's state with it, so `555` and the inquiry
    // mode give way to the initial values.
    expect(field(BILL_ID)).toHaveDisplayValue('');
    expect(field(PAYMENT_ID)).toBeOnTheScreen();
    expect(segment(BY_IDS)).toBeSelected();
  });
});
