/*
 * Drives the wallet tab as a person would: it presses the tab, opens, fills and closes the sheets,
 * and checks what is on screen. A test starts with openWallet and then moves between sheets with
 * openBy and closeBy. Fake timers are on throughout, so time passes for a sheet only when a helper
 * moves the clock. The wallet's own titles and button texts are written out here instead of being
 * imported, so a changed text in the app makes a test fail.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { renderMainArea } from '../../../test/renderMainArea';
import { act, fireEvent, screen, sheetsAtRest } from '../../../test/test-utils';
import { colors } from '@/theme/colors';
import { BELL_LABEL, MENU_LABEL } from '@/components/HeaderTopRow';

const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const ADD_CARD_LINK = 'افزودن کارت جدید';
const WITHDRAW_TITLE = 'مقدار مبلغ برداشت از کیف پول را وارد کنید';
const TOP_UP = 'افزایش موجودی';
const WITHDRAW = 'برداشت وجه';
const AMOUNT_PLACEHOLDER = '۵۰,۰۰۰ تومان';
const TOP_UP_TITLE = 'مبلغ افزایش موجودی را وارد کنید:';

const CHOOSER_TITLE = 'انتخاب کارت';
const CARD_NUMBER = 'شماره کارت';
const SAVE_CARD = 'ذخیره کارت';

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next query.
 * It needs the fake timers that beforeEach installs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws unless exactly one button has this name, so using it is itself a check that the button is
 * present and unique.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Returns what renderMainArea gives, so a test can also ask about the drawer and the root routes.
 */
function openWallet() {
  const main = renderMainArea();
  fireEvent.press(screen.getByRole('tab', { name: 'کیف پول' }));
  return main;
}

/** Opens a sheet and waits, as a person does, until it has come to rest. */
function openBy(control: ReactTestInstance) {
  fireEvent.press(control);
  sheetsAtRest();
}

/** Closes the sheet by its main button and lets the close report arrive. */
function closeBy(action: string) {
  // The top-up sheet's button shares its label with the header button that opened it; the sheet's comes last.
  fireEvent.press(screen.getAllByRole('button', { name: action }).at(-1)!);
  advance(20);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Wallets', () => {
  it('shows the credit and the three sample transactions in order', () => {
    openWallet();
    expect(screen.getByText('اعتبار 1,300,000 تومان')).toBeOnTheScreen();
    expect(screen.getByText('ليست تراکنش هاي ماه اخير کيف پول')).toBeOnTheScreen();
    // The samples share one reference number, date and amount, so these texts are counted instead
    // of being looked up singly.
    expect(screen.getAllByText('شماره ارجاع : 1234567')).toHaveLength(3);
    expect(screen.getAllByText('1400/12/12 12:12')).toHaveLength(3);
  });

  // The first column is the transaction's place on screen, which is the order of the samples in
  // data.ts: the deposit first, then two withdrawals.
  it.each([
    [0, 'واریز به کیف پول', colors.green, 'برداشت از کيف پول بابت خريد از اسنپ فود'],
    [1, 'برداشت از کیف پول', colors.red, 'واریز به  کيف پول بابت خريد از اسنپ فود'],
    [2, 'برداشت از کیف پول', colors.red, 'واریز به  کيف پول بابت خريد از اسنپ فود'],
  ])('transaction %i reads "%s" with its amount in %s', (index, label, color, description) => {
    openWallet();
    // The three amounts read the same, so only the position tells which transaction is meant.
    const amount = screen.getAllByText('130,000 تومان')[index];
    expect(amount).toHaveStyle({ color });
    // One deposit and two withdrawals make the deposit's label appear once and the withdrawal's
    // twice. Adding or removing a sample changes these counts.
    expect(screen.getAllByText(label).length).toBe(index === 0 ? 1 : 2);
    expect(screen.getAllByText(description).length).toBe(index === 0 ? 1 : 2);
  });

  it.each([
    [TOP_UP, TOP_UP_TITLE, 'افزایش موجودی'],
    [WITHDRAW, WITHDRAW_TITLE, 'برداشت از کیف پول'],
  ])(
    '"%s" opens the sheet "%s", whose main button closes it for the next opening',
    (label, title, action) => {
      openWallet();
      // The sheets stay mounted while closed, so this also shows that a closed sheet's title is
      // not on screen before the first press.
      expect(screen.queryByText(title)).toBeNull();
      openBy(button(label));
      expect(screen.getByText(title)).toBeOnTheScreen();
      closeBy(action);
      expect(screen.queryByText(title)).toBeNull();
      // The second opening works only if the close reached the owner's state. Had the flag stayed
      // true, pressing again would change nothing.
      openBy(button(label));
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  it('opens the add-card sheet over the withdrawal sheet, which stays once it closes', () => {
    openWallet();
    openBy(button(WITHDRAW));
    openBy(screen.getByRole('link', { name: ADD_CARD_LINK }));
    expect(screen.getByText(ADD_CARD_TITLE)).toBeOnTheScreen();
    // Under the add-card sheet, out of a screen reader's reach until that one closes.
    expect(screen.queryByText(WITHDRAW_TITLE)).toBeNull();
    // The plain query above skips hidden elements; this one includes them, which tells a covered
    // sheet from a closed one.
    expect(screen.getByText(WITHDRAW_TITLE, { includeHiddenElements: true })).toBeOnTheScreen();
    closeBy(SAVE_CARD);
    expect(screen.queryByText(ADD_CARD_TITLE)).toBeNull();
    expect(screen.getByText(WITHDRAW_TITLE)).toBeOnTheScreen();
  });

  it('keeps what was typed in each sheet across a reopen, while the chooser starts afresh', () => {
    openWallet();
    openBy(button(WITHDRAW));
    // Typed without a separator; after the reopen the same amount is expected in its grouped form,
    // 2,500.
    fireEvent.changeText(screen.getByLabelText(AMOUNT_PLACEHOLDER), '2500');
    fireEvent.press(button(CHOOSER_TITLE));
    // The clock does not move by itself here, so the chooser is given its time to open before a
    // row is pressed.
    advance(500);
    fireEvent.press(screen.getByText('بانک صادرات'));
    // Once a bank card is picked, the chooser's button no longer goes by its title.
    expect(screen.queryByRole('button', { name: CHOOSER_TITLE })).toBeNull();
    openBy(screen.getByRole('link', { name: ADD_CARD_LINK }));
    fireEvent.changeText(screen.getByLabelText(CARD_NUMBER), '6037991187654321');
    closeBy(SAVE_CARD);
    closeBy('برداشت از کیف پول');
    expect(screen.queryByText(WITHDRAW_TITLE)).toBeNull();

    openBy(button(WITHDRAW));
    expect(screen.getByLabelText(AMOUNT_PLACEHOLDER)).toHaveDisplayValue('2,500');
    // The title is back on the button, so the picked card was dropped while the typed amount
    // stayed.
    expect(button(CHOOSER_TITLE)).toBeOnTheScreen();
    openBy(screen.getByRole('link', { name: ADD_CARD_LINK }));
    expect(screen.getByLabelText(CARD_NUMBER)).toHaveDisplayValue('6037991187654321');
  });

  it('masks the cvv2 of the add-card sheet', () => {
    openWallet();
    openBy(button(WITHDRAW));
    openBy(screen.getByRole('link', { name: ADD_CARD_LINK }));
    expect(screen.getByLabelText('cvv2')).toHaveProp('secureTextEntry', true);
  });

  it('opens the side menu from its menu button and the inbox from the bell', () => {
    const { isDrawerOpen, rootRoutes } = openWallet();
    // The menu first: the opened inbox covers the tab and its buttons.
    fireEvent.press(screen.getByRole('button', { name: MENU_LABEL }));
    expect(isDrawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: BELL_LABEL }));
    // The inbox opens in a route of its own on top of the drawer's, which remains beneath it.
    expect(rootRoutes()).toEqual(['Auth', 'DrawerStack', 'OtherStack']);
  });
});
