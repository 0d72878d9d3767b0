/*
 * Walks the transfer: form, card sheet, cheque details, new receiver, then the details again. The
 * details sheet appears twice in one pass, and the transfer button tells the two apart: there the
 * first time, gone the second. The tests also cover leaving the flow early and what a later pass
 * still remembers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fireEvent, screen } from '../../../../test/test-utils';
import { sampleCheque } from '../sampleCheque';
import { advance, closeSheet, press, renderStack } from '../../../../test/sheetSteps';
import Transferred from './Transferred';

const ADD_RECEIVER = 'افزودن نام جدید';
const NATIONAL_CODE = 'کد ملی';
const NEW_RECEIVER_TITLE = 'دریافت کنندگان جدید چک';
const IDENTIFIER = 'شناسه چک';

const NEXT = 'ادامه';
const CONFIRM = 'تایید';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const TRANSFER = 'انتقال چک';
const ISSUED = 'صادر شده';
const OLD_RECEIVER = 'سامان رضایی';

const renderTransfer = () =>
  renderStack([{ name: 'Transferred', component: Transferred, title: 'انتقال چک صیادی' }]);
/**
 * Starts from the form with no sheet up and ends on the first showing of the details.
 */
const toDetails = () => {
  press(NEXT);
  press(CONFIRM);
};
/**
 * The issued state is written only on the details sheet, so it stands for the whole sheet.
 */
const detailsShown = () => screen.queryByText(ISSUED) !== null;
/**
 * A string matches the whole text, so the page title, which begins with the same words, does not
 * count as the button.
 */
const transferShown = () => screen.queryByText(TRANSFER) !== null;
/**
 * Covers all three sheets of the flow, each by a text of its own.
 */
const noSheet = () => {
  expect(screen.queryByText(CARD_TITLE)).toBeNull();
  expect(screen.queryByText(ISSUED)).toBeNull();
  expect(screen.queryByText(NEW_RECEIVER_TITLE)).toBeNull();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Transferred', () => {
  it('shows the issued cheque in green over the sample rows, with the transfer button, after the card sheet', () => {
    renderTransfer();
    press(NEXT);
    expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
    press(CONFIRM);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText(ISSUED).props.style).color).toBe(colors.green);
    for (const { label, value } of sampleCheque) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: TRANSFER })).toBeOnTheScreen();
  });

  it('names a new receiver, then shows the same details again without the transfer button', () => {
    renderTransfer();
    toDetails();
    press(TRANSFER);
    expect(screen.getByText(NEW_RECEIVER_TITLE)).toBeOnTheScreen();
    // The details must be gone while the receiver is named, although the same sheet comes back as
    // the next step.
    expect(detailsShown()).toBe(false);
    fireEvent.changeText(screen.getByLabelText(NATIONAL_CODE), '0012345678');
    press(ADD_RECEIVER);
    expect(screen.queryByText(NEW_RECEIVER_TITLE)).toBeNull();
    expect(detailsShown()).toBe(true);
    expect(transferShown()).toBe(false);
    // The typed receiver goes nowhere: the cheque still names its old one.
    expect(screen.getByText(OLD_RECEIVER)).toBeOnTheScreen();
    expect(screen.queryByText('0012345678')).toBeNull();
    // A value inside an input is not found as text, so both queries are needed to show that the
    // code appears nowhere.
    expect(screen.queryByDisplayValue('0012345678')).toBeNull();
  });

  it('brings the button back only through the card sheet’s confirm', () => {
    renderTransfer();
    toDetails();
    press(TRANSFER);
    press(ADD_RECEIVER);
    // Leaves the flow at the second showing, with the button still hidden; the rest of the test
    // shows what brings it back.
    closeSheet();
    noSheet();

    // The card sheet left without confirming opens nothing.
    press(NEXT);
    closeSheet();
    noSheet();

    toDetails();
    // The card sheet's confirm set the button again; without that, the hidden state of the first
    // pass would carry over.
    expect(transferShown()).toBe(true);
  });

  it('returns to the form when the new-receiver sheet is closed, and the details stay shut', () => {
    renderTransfer();
    fireEvent.changeText(screen.getByLabelText(IDENTIFIER), '1234567890123456');
    toDetails();
    press(TRANSFER);
    closeSheet();
    noSheet();
    // Leaving the flow must not clear the form: the identifier typed before the sheets opened is
    // still there.
    expect(screen.getByLabelText(IDENTIFIER)).toHaveDisplayValue('1234567890123456');
  });

  it('keeps the typed national code for a later pass, as typed', () => {
    renderTransfer();
    toDetails();
    press(TRANSFER);
    // No grouping and no length limit.
    fireEvent.changeText(screen.getByLabelText(NATIONAL_CODE), '12345678901234567890');
    // Anything due to rewrite the value within half a second has run before the sheet closes.
    advance(500);
    closeSheet();
    toDetails();
    press(TRANSFER);
    // All twenty digits come back, though the flow was left without adding the receiver.
    expect(screen.getByLabelText(NATIONAL_CODE)).toHaveDisplayValue('12345678901234567890');
  });
});
