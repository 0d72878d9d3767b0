/*
 * Walks the receiver's confirmation from the identifier form through the card sheet to the
 * cheque's contents, on a stack with that one screen. The contents are compared with the sample
 * cheque itself, so a change to its rows needs no change here.
 */
import { screen } from '../../../../test/test-utils';
import ConfirmReceiveContentsCheck from './ConfirmReceiveContentsCheck';
import { sampleCheque } from '../sampleCheque';
import { closeSheet, press, renderStack } from '../../../../test/sheetSteps';

const CONTENTS_TITLE = 'مندرجات چک';
const STATE_LINE = 'در انتظار تایید و دریافت مندرجات چک جهت نهایی شدن ثبت چک';

const PAGE_TITLE = 'تایید و دریافت مندرجات برگه چک';
const HEADING = 'جهت دریافت مندرجات چک شناسه 16 رقمی را وارد کنید :';
const NOTICE = 'دریافت کننده چک میتواند از هر کارت بانکی متعلق به خود جهت احراز هویت استفاده کند.';
const NEXT = 'ادامه';
const CONFIRM = 'تایید';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';

const renderConfirmation = () =>
  renderStack([
    { name: 'ConfirmReceiveContentsCheck', component: ConfirmReceiveContentsCheck, title: PAGE_TITLE },
  ]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmReceiveContentsCheck', () => {
  it('is the identifier form with the confirmation’s heading and notice', () => {
    renderConfirmation();
    expect(screen.getByRole('header')).toHaveTextContent(PAGE_TITLE);
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE, { exact: false })).toBeOnTheScreen();
  });

  it('leads from an empty identifier through the card sheet to the contents, with no state line and no button', () => {
    renderConfirmation();
    press(NEXT);
    press(CONFIRM);
    expect(screen.getByText(CONTENTS_TITLE)).toBeOnTheScreen();
    // The state line belongs to the other use of this sheet, so it must stay out when only the
    // contents are asked for.
    expect(screen.queryByText(STATE_LINE)).toBeNull();
    for (const { value } of sampleCheque) expect(screen.getByText(value)).toBeOnTheScreen();
    // The card sheet's button carries this same text, so the check also proves that the card sheet
    // has gone.
    expect(screen.queryByText(CONFIRM)).toBeNull();
  });

  it('opens nothing when the card sheet is closed without confirming', () => {
    renderConfirmation();
    press(NEXT);
    // Closing the card sheet ends the flow; only its confirm button leads on to the contents.
    closeSheet();
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(screen.queryByText(CONTENTS_TITLE)).toBeNull();
  });
});
