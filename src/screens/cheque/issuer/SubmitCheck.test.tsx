import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { normalize } from '@/theme/metrics';
import { act, fireEvent, screen } from '../../../../test/test-utils';
import SubmitCheck from './SubmitCheck';
import { advance, press, renderStack, shownTexts as texts, topWindow } from '../../../../test/sheetSteps';

const IDENTIFIER = 'شناسه چک';
const SCAN = 'اسکن کد';
const INQUIRY_TITLE = 'استعلام چک';
const REGISTER = 'تایید و ثبت چک';
const REGISTERED = 'ثبت چک با موفقيت انجام شد';
const AMOUNT = 'مبلغ چک';
const CONTENTS_TITLE = 'مندرجات چک را وارد کنید :';
const DATE = 'تاریخ چک';
const PURPOSE = 'بابت';

const PAGE_TITLE = 'ثبت چک صیادی';
const HEADING = 'جهت ثبت چک شناسه 16 رقمی را وارد کنید';
const NOTICE = 'برای ثبت چک لازم است کارت بانکی متعلق به بانک صادر کننده چک باشد.';
const NEXT = 'ادامه';
const CONFIRM = 'تایید';
const INQUIRE = 'استعلام';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const CLOSE = 'بستن';
const DIM = 'بستن پنجره';
const INQUIRY = [
  ['بانک و کد شعبه', 'سپه - 12548'],
  ['مبلغ چک', '2,000,000 تومان'],
  ['بابت', 'تست'],
  ['تاریخ', '۱۴۰۰/۰۱/۰۱'],
  ['نام دریافت کنندگان چک', 'سامان رضایی'],
];

const renderRegistration = () =>
  renderStack([{ name: 'SubmitCheck', component: SubmitCheck, title: PAGE_TITLE }]);

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// Which of the flow's sheets are up, by their titles.
const sheetsShown = () =>
  [CARD_TITLE, CONTENTS_TITLE, INQUIRY_TITLE, ` ${REGISTERED}`].filter(
    (title) => screen.queryByText(title) !== null,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SubmitCheck', () => {
  it('is the identifier form with the registration’s texts, on the keyboards they call for', () => {
    renderRegistration();
    expect(screen.getByRole('header')).toHaveTextContent(PAGE_TITLE);
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(NOTICE, { exact: false }).props.style)).toMatchObject({
      color: colors.red,
      fontSize: normalize(12),
    });
    expect(screen.getByLabelText(IDENTIFIER).props.keyboardType).toBe('default');
    expect(screen.getByRole('button', { name: NEXT })).toBeOnTheScreen();
  });

  it('does nothing when the scan control is tapped', () => {
    renderRegistration();
    fireEvent.press(screen.getByRole('button', { name: SCAN }));
    advance(20);
    expect(sheetsShown()).toEqual([]);
    expect(screen.getByRole('header')).toHaveTextContent(PAGE_TITLE);
  });

  it('leads with every field empty through card, contents and inquiry to the success card, which stays', () => {
    renderRegistration();
    press(NEXT);
    expect(sheetsShown()).toEqual([CARD_TITLE]);
    // The card sheet asks for the card alone, its secrets masked.
    expect(screen.queryByText('کیف پول')).toBeNull();
    expect(screen.getByLabelText('cvv2').props.secureTextEntry).toBe(true);
    press(CONFIRM);
    expect(sheetsShown()).toEqual([CONTENTS_TITLE]);
    for (const field of [AMOUNT, DATE, PURPOSE])
      expect(screen.getByLabelText(field).props.keyboardType).toBe('numeric');
    expect(screen.getByText('در وجه(دریافت کنندگان چک)')).toBeOnTheScreen();
    press(INQUIRE);
    expect(sheetsShown()).toEqual([INQUIRY_TITLE]);
    press(REGISTER);
    expect(sheetsShown()).toEqual([` ${REGISTERED}`]);
    advance(10_000);
    expect(sheetsShown()).toEqual([` ${REGISTERED}`]);
  });

  it('shows the same inquiry in order, the amount in green, whatever was typed', () => {
    renderRegistration();
    press(NEXT);
    press(CONFIRM);
    type(AMOUNT, '999');
    type(DATE, '1402');
    type(PURPOSE, '7');
    press(INQUIRE);
    const start = texts().indexOf(INQUIRY_TITLE);
    expect(texts().slice(start, start + 11)).toEqual([INQUIRY_TITLE, ...INQUIRY.flat()]);
    expect(StyleSheet.flatten(screen.getByText('2,000,000 تومان').props.style)).toMatchObject({
      color: colors.green,
      fontSize: normalize(12),
    });
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByLabelText(CLOSE))],
    ['a tap outside it', () => fireEvent.press(screen.getByLabelText(DIM))],
    ['Back', () => fireEvent(topWindow(), 'requestClose')],
  ])('closing the success card by %s leaves the form as typed', (_way, close) => {
    renderRegistration();
    type(IDENTIFIER, '1234567890123456');
    for (const button of [NEXT, CONFIRM, INQUIRE, REGISTER]) press(button);
    act(close);
    advance(20);
    expect(sheetsShown()).toEqual([]);
    expect(screen.getByLabelText(IDENTIFIER)).toHaveDisplayValue('1234567890123456');
  });

  it('ends the flow when the contents sheet is closed, and shows its texts again on the next pass', () => {
    renderRegistration();
    press(NEXT);
    press(CONFIRM);
    type(AMOUNT, '5000000');
    type(DATE, '14020101');
    type(PURPOSE, '12');
    fireEvent.press(screen.getByLabelText(CLOSE));
    advance(20);
    expect(sheetsShown()).toEqual([]);

    press(NEXT);
    expect(sheetsShown()).toEqual([CARD_TITLE]);
    press(CONFIRM);
    expect(screen.getByLabelText(AMOUNT)).toHaveDisplayValue('5000000');
    expect(screen.getByLabelText(DATE)).toHaveDisplayValue('14020101');
    expect(screen.getByLabelText(PURPOSE)).toHaveDisplayValue('12');
  });
});
