/*
 * Drives the payment sheet through a small owner component that opens it with a button and closes
 * it when the sheet asks. The owner stays mounted while the sheet closes and opens again, which is
 * what lets the tests check that typed texts and the chosen segment survive. Callbacks are written
 * to a shared log, so their order can be checked as well as their presence. Timers are faked, and
 * each opening or closing is pushed forward by hand.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, slideIn } from '../../../test/test-utils';
import Button from '@/components/Button';
import PaymentModal, { type PaymentModalProps } from './PaymentModal';

const PREFIX = 'مبلغ با احتساب مالیات ';
const TOMAN = ' تومان';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const WALLET = 'کیف پول';
const CARD = 'کارت بانکی';
const CREDIT = 'اعتبار 130,000 تومان';
const CARD_NUMBER = 'شماره کارت';
const PASSWORD = 'رمز';
const CVV2 = 'cvv2';
const YEAR = 'سال انقضا';
const MONTH = 'ماه انقضا';
const CONFIRM = 'تایید';
/**
 * The digits 5, 0, 0, 0 as Persian code points, written as escapes so they can't be mistaken for
 * Latin ones.
 */
const PERSIAN_5000 = '\u06f5\u06f0\u06f0\u06f0';

type Log = string[];

/**
 * Holds the open flag as a screen would. The given props are spread first, so the owner's own
 * visibility and callbacks win over them.
 */
function Owner({ log = [], ...props }: Partial<PaymentModalProps> & { log?: Log }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="pay" onPress={() => setOpen(true)} />
      <PaymentModal
        {...props}
        isModalVisible={open}
        onRequestClose={(visible) => {
          log.push('closed');
          setOpen(visible);
        }}
        onSubmit={() => log.push('submitted')}
      />
    </>
  );
}

/**
 * Renders a fresh owner and opens its sheet. Call it once per test and use `reopen` afterwards,
 * since a second render would start with new state.
 */
function open(props: Partial<PaymentModalProps> & { log?: Log } = {}) {
  renderWithProviders(<Owner {...props} />);
  reopen();
}
/**
 * Presses the owner's button and finishes the slide-in. The modal is looked up after the press,
 * when the sheet has been asked to open.
 */
const reopen = () => {
  fireEvent.press(screen.getByText('pay'));
  slideIn(screen.UNSAFE_getByType(Modal));
};
/**
 * Presses the action button, then moves the clock so the sheet can finish closing and tell its
 * owner.
 */
const confirm = () => {
  fireEvent.press(screen.getByText(CONFIRM));
  act(() => jest.advanceTimersByTime(20));
};
/**
 * Finds an input by its accessibility label, which these tests expect to be the same as its
 * placeholder.
 */
const field = (name: string) => screen.getByLabelText(name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentModal title', () => {
  // A missing amount takes the default of 10000 and shows as 10,000. The empty text is not
  // missing, so it skips the default and shows nothing between prefix and suffix.
  it.each([
    ['missing', undefined, '10,000'],
    ['50000', 50000, '50,000'],
    ['the text 5,000', '5,000', '5,000'],
    ['five thousand in Persian digits', PERSIAN_5000, '5,000'],
    ['the empty text', '', ''],
  ])('shows the amount %s grouped', (_case, amount, shown) => {
    open({ amount });
    // Exact text: an empty amount leaves the two spaces around it.
    expect(screen.getByText(`${PREFIX}${shown}${TOMAN}`, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The amount is passed on purpose: without the switch the title is the card prompt and the sum
  // is not part of it.
  it('asks for the card details, with no switch, when told to hide the switch', () => {
    open({ showPager: false, amount: 50000 });
    expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(WALLET)).toBeNull();
    expect(screen.queryByText(CARD)).toBeNull();
    expect(field(CARD_NUMBER)).toBeOnTheScreen();
  });
});

describe('PaymentModal views', () => {
  it('starts on the card form, with every field in order and the secrets masked', () => {
    open();
    // Only host nodes have a string type. Without that check the wrapping components, which carry
    // the same placeholder prop, would be counted as further inputs.
    const inputs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && 'placeholder' in node.props,
    );
    // The month comes before the year because the row is reversed: the first one drawn stands at
    // the right.
    expect(inputs.map((input) => input.props.placeholder)).toEqual([
      CARD_NUMBER,
      PASSWORD,
      CVV2,
      MONTH,
      YEAR,
    ]);
    // Matches the list above position by position: the password and cvv2 are masked, the other
    // three are readable.
    expect(inputs.map((input) => Boolean(input.props.secureTextEntry))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
    expect(inputs.every((input) => input.props.keyboardType === 'numeric')).toBe(true);
  });

  it('switches to the wallet with its looping animation, and back to the card form as typed', () => {
    open();
    fireEvent.changeText(field(CARD_NUMBER), '6037991234567890');
    fireEvent.press(screen.getByLabelText(WALLET));
    expect(screen.getByText(CREDIT)).toBeOnTheScreen();
    expect(screen.getByTestId('lottie', { includeHiddenElements: true })).toHaveProp('loop', true);
    // The card form is unmounted while the wallet shows, so the number found again below must have
    // been kept by the modal itself.
    expect(screen.queryByLabelText(CARD_NUMBER)).toBeNull();
    fireEvent.press(screen.getByLabelText(CARD));
    expect(screen.queryByText(CREDIT)).toBeNull();
    expect(field(CARD_NUMBER)).toHaveDisplayValue('6037991234567890');
  });

  // A null segment means no press on the switch, so the sheet stays on the card form it starts
  // with.
  it.each([
    ['the card form', null],
    ['the wallet', WALLET],
  ])('submits from %s, even with empty fields, before it reports the close', (_view, segment) => {
    const log: Log = [];
    open({ log });
    if (segment) fireEvent.press(screen.getByLabelText(segment));
    confirm();
    // One log takes both callbacks, so this proves the order: submitting comes first, the close
    // after it.
    expect(log).toEqual(['submitted', 'closed']);
    expect(screen.queryByText(CONFIRM)).toBeNull();
  });
});

describe('PaymentModal reopened', () => {
  it('still holds every text typed before', () => {
    open();
    const typed = {
      [CARD_NUMBER]: '6221061234567890',
      [PASSWORD]: '1234',
      [CVV2]: '321',
      [YEAR]: '05',
      [MONTH]: '11',
    };
    Object.entries(typed).forEach(([name, text]) => fireEvent.changeText(field(name), text));
    confirm();
    reopen();
    // '05' must come back with its leading zero, which holds only while the values are kept as
    // text.
    Object.entries(typed).forEach(([name, text]) => expect(field(name)).toHaveDisplayValue(text));
  });

  // The second case goes to the wallet and back, so it ends with an explicit choice of the card
  // form, unlike a sheet whose switch was never touched.
  it.each([
    ['the wallet', [WALLET], WALLET],
    ['the card form chosen again', [WALLET, CARD], CARD],
  ])('opens again on %s, with that segment highlighted', (_view, taps, highlighted) => {
    open();
    taps.forEach((segment) => fireEvent.press(screen.getByLabelText(segment)));
    // Closes by the icon and not by the action button, so the choice is shown to be kept without
    // submitting.
    fireEvent.press(screen.getByLabelText('بستن'));
    act(() => jest.advanceTimersByTime(20));
    reopen();
    expect(screen.getByRole('button', { name: highlighted })).toBeSelected();
    // Checks the view as well as the highlight, since the two are worked out by separate
    // expressions in the component.
    expect(screen.queryByText(CREDIT) !== null).toBe(highlighted === WALLET);
    expect(screen.queryByLabelText(CARD_NUMBER) !== null).toBe(highlighted === CARD);
  });

  // With no segment ever pressed the stored choice is still 0, which must highlight the card
  // segment.
  it('opens on the card form, highlighted, until the wallet is chosen', () => {
    open();
    confirm();
    reopen();
    expect(screen.getByRole('button', { name: CARD })).toBeSelected();
    expect(screen.getByRole('button', { name: WALLET })).not.toBeSelected();
    expect(field(CARD_NUMBER)).toBeOnTheScreen();
  });
});
