/*
 * Tests the top-up sheet by itself, with Owner in the place of the wallet screen that holds its
 * visibility. The tests follow one amount through its two views, the text field and the
 * quick-amount chips, and check that they agree after a tap, after typing and after a reopen. A
 * chip's title colour is what shows whether it is chosen.
 */
import { useState } from 'react';

import Button from '@/components/Button';
import { colors } from '@/theme/colors';
import { act, fireEvent, renderWithProviders, screen, sheetsAtRest } from '../../../test/test-utils';
import WithdrawModal from './WithdrawModal';

const AMOUNT_PLACEHOLDER = '۵۰,۰۰۰ تومان';
const TOP_UP_TITLE = 'مبلغ افزایش موجودی را وارد کنید:';
const CHIPS = ['5,000 تومان', '10,000 تومان', '15,000 تومان'];

/**
 * Keeps the sheet mounted and changes only its visibility, as the wallet screen does. Unmounting
 * it on close would lose the amount and the choice, which live in the sheet component's own state.
 */
function Owner() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setShown(true)} />
      <WithdrawModal isModalVisible={shown} onRequestClose={() => setShown(false)} />
    </>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A function, so each use queries the current tree. The field is found by its placeholder text,
 * which is also its accessibility label.
 */
const field = () => screen.getByLabelText(AMOUNT_PLACEHOLDER);
const chipTitle = (title: string) => screen.getByText(title);
function openSheet() {
  renderWithProviders(<Owner />, { withNavigation: false });
  fireEvent.press(screen.getByText('open'));
  sheetsAtRest();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WithdrawModal', () => {
  it('opens empty, titled, with every chip outlined', () => {
    openSheet();
    expect(screen.getByText(TOP_UP_TITLE)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    CHIPS.forEach((title) => expect(chipTitle(title)).toHaveStyle({ color: colors.deepSkyBlue }));
  });

  // Pairs each chip's title with the bare grouped number that the field should show, such as
  // "10,000" for the second chip.
  it.each(CHIPS.map((title, i) => [title, ['5,000', '10,000', '15,000'][i]]))(
    'a tap on "%s" fills the field with %s and fills that chip alone',
    (title, text) => {
      openSheet();
      fireEvent.press(chipTitle(title));
      expect(field()).toHaveDisplayValue(text);
      CHIPS.forEach((chip) =>
        expect(chipTitle(chip)).toHaveStyle({
          color: chip === title ? colors.buttonText : colors.deepSkyBlue,
        }),
      );
    },
  );

  it('typing after a chip clears the choice, also once the field regroups the amount', () => {
    openSheet();
    fireEvent.press(chipTitle(CHIPS[1]));
    // This is the text after a 5 is typed behind the chip's 10,000. The digits are 100005, which
    // the field regroups to 100,005 once time has passed.
    fireEvent.changeText(field(), '10,0005');
    CHIPS.forEach((title) => expect(chipTitle(title)).toHaveStyle({ color: colors.deepSkyBlue }));
    advance(400);
    expect(field()).toHaveDisplayValue('100,005');
    // Checked a second time because the regrouping changes the text again, and that change must
    // not bring a chip back.
    CHIPS.forEach((title) => expect(chipTitle(title)).toHaveStyle({ color: colors.deepSkyBlue }));
  });

  it('keeps the typed amount and the chosen chip when closed and opened again', () => {
    openSheet();
    fireEvent.press(chipTitle(CHIPS[2]));
    // The main button closes whatever the field holds.
    fireEvent.press(screen.getByRole('button', { name: 'افزایش موجودی' }));
    advance(20);
    expect(screen.queryByText(TOP_UP_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(field()).toHaveDisplayValue('15,000');
    expect(chipTitle(CHIPS[2])).toHaveStyle({ color: colors.buttonText });
  });
});
