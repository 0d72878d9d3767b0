/*
 * Walks the credit check on a stack that also holds the status guide: identifier form, card sheet,
 * credit sheet, then the guide. Steps are taken by pressing visible text, so the strings below
 * must match the screens letter for letter. Fake timers go in before each test because the tests
 * move time on by hand as sheets close.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { act, fireEvent, screen } from '../../../../test/test-utils';
import CheckCreditorIssuer from './CheckCreditorIssuer';
import StatusHelp from './StatusHelp';
import { advance, press, renderStack, shownTexts as texts, topWindow } from '../../../../test/sheetSteps';

const IDENTIFIER = 'شناسه چک';
const CREDIT_TITLE = 'وضعیت اعتباری صادر کننده چک';
const STATUS_GUIDE_TITLE = 'راهنمای وضعیت ها';

const PAGE_TITLE = 'بررسی اعتبار صادر کننده چک';
const HEADING = 'جهت استعلام چک شناسه 16 رقمی را وارد کنید :';
const NOTICE = 'این مرحله نیازمند احراز هویت نمیباشد و برای تمام کاربران قابل دسترس می باشد.';
const NEXT = 'ادامه';
const CONFIRM = 'تایید';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const WHITE = 'وضعیت سفید';
const WHITE_EXPLANATION =
  'صادر کننده چک فاقد هرگونه سابقه چک برگشتی بوده یا در صورت وجود سابقه تمامی موارد رفع سوء اثر شده است.';
/**
 * Label and value alternate in the order the sheet shows them. The space at the end of the account
 * holder's label belongs to it, as the comparison is exact.
 */
const ROWS = ['شناسه صیادی', '6565656512548', 'نام صاحب حساب ', 'سامان رضایی', 'وضعیت صاحب حساب', WHITE];

const renderCreditCheck = () =>
  renderStack([
    { name: 'CheckCreditorIssuer', component: CheckCreditorIssuer, title: PAGE_TITLE },
    { name: 'StatusHelp', component: StatusHelp },
  ]);

/**
 * With the guide pushed over the form, both screens can hold a header; the last one belongs to the
 * screen on top.
 */
const header = () => screen.getAllByRole('header').at(-1)!;
/**
 * Types no identifier, so the form must let an empty one through for this to arrive.
 */
const toCreditSheet = () => {
  press(NEXT);
  press(CONFIRM);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckCreditorIssuer', () => {
  it('is the identifier form with the credit check’s texts', () => {
    renderCreditCheck();
    expect(header()).toHaveTextContent(PAGE_TITLE);
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE, { exact: false })).toBeOnTheScreen();
  });

  it('keeps the card sheet, then always finds the issuer white, named in the ordinary text colour', () => {
    renderCreditCheck();
    fireEvent.changeText(screen.getByLabelText(IDENTIFIER), '9999999999999999');
    press(NEXT);
    expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
    press(CONFIRM);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    const start = texts().indexOf(CREDIT_TITLE);
    // Eight texts: the title, three rows of label and value, and the explanation.
    expect(texts().slice(start, start + 8)).toEqual([CREDIT_TITLE, ...ROWS, WHITE_EXPLANATION]);
    expect(StyleSheet.flatten(screen.getByText(WHITE).props.style).color).toBe(colors.text_primary);
  });

  it('opens the guide as the credit sheet closes; Back finds the form as typed, with no sheet', () => {
    renderCreditCheck();
    fireEvent.changeText(screen.getByLabelText(IDENTIFIER), '1234');
    toCreditSheet();
    press(STATUS_GUIDE_TITLE);
    expect(header()).toHaveTextContent(STATUS_GUIDE_TITLE);
    expect(screen.queryByText(CREDIT_TITLE)).toBeNull();
    // The form underneath may still have a back button of its own, so the last one found is the
    // guide's.
    fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    expect(header()).toHaveTextContent(PAGE_TITLE);
    expect(screen.getByLabelText(IDENTIFIER)).toHaveDisplayValue('1234');
    expect(screen.queryByText(CREDIT_TITLE)).toBeNull();
    // The next pass begins at the card sheet again, not at the credit sheet where the last one
    // left off.
    press(NEXT);
    expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
    ['its dim', () => fireEvent.press(screen.getByLabelText('بستن پنجره'))],
    ['Back', () => fireEvent(topWindow(), 'requestClose')],
  ])('closing the credit sheet by %s opens no guide', (_way, close) => {
    renderCreditCheck();
    toCreditSheet();
    act(close);
    // The closing event is fired directly here, so the time a sheet needs to go must be run by
    // hand.
    advance(20);
    expect(screen.queryByText(CREDIT_TITLE)).toBeNull();
    expect(header()).toHaveTextContent(PAGE_TITLE);
    // The yellow status is named in the guide but not on the credit sheet, so its absence shows
    // that the guide stayed shut.
    expect(screen.queryByText('وضعیت زرد')).toBeNull();
  });
});
