import { fireEvent, screen } from '../../../../test/test-utils';
import SearchCheck from './SearchCheck';
import { closeSheet, press, renderStack } from '../../../../test/sheetSteps';

const IDENTIFIER = 'شناسه چک';
const STATE_LINE = 'در انتظار تایید و دریافت مندرجات چک جهت نهایی شدن ثبت چک';
const STATUS_TITLE = 'استعلام وضعیت چک صیادی';

const PAGE_TITLE = 'استعلام وضعیت چک صیادی';
const HEADING = 'جهت استعلام چک شناسه 16 رقمی را وارد کنید';
const NOTICE = 'استفاده از این قسمت تنها برای صادر کننده چک امکان پذیر می باشد.';
const INQUIRE = 'استعلام';
const CONFIRM = 'تایید';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const AMOUNT = '20,000,000 تومان';

const renderInquiry = () => renderStack([{ name: 'SearchCheck', component: SearchCheck, title: PAGE_TITLE }]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchCheck', () => {
  it('is the identifier form with the inquiry’s heading, notice and button', () => {
    renderInquiry();
    expect(screen.getByRole('header')).toHaveTextContent(PAGE_TITLE);
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE, { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: INQUIRE })).toBeOnTheScreen();
  });

  it('leads from an empty identifier through the card sheet to the cheque’s status', () => {
    renderInquiry();
    press(INQUIRE);
    expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
    press(CONFIRM);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    // The sheet is titled like the page it covers.
    expect(screen.getAllByText(STATUS_TITLE)).toHaveLength(2);
    expect(screen.getByText(STATE_LINE)).toBeOnTheScreen();
    expect(screen.getByText(AMOUNT)).toBeOnTheScreen();
  });

  it('ends with the form as typed when the status sheet closes, and opens nothing when the card sheet does', () => {
    renderInquiry();
    fireEvent.changeText(screen.getByLabelText(IDENTIFIER), '1234567890123456');
    press(INQUIRE);
    closeSheet();
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(screen.queryByText(STATE_LINE)).toBeNull();

    press(INQUIRE);
    press(CONFIRM);
    closeSheet();
    expect(screen.queryByText(STATE_LINE)).toBeNull();
    expect(screen.getByLabelText(IDENTIFIER)).toHaveDisplayValue('1234567890123456');
  });
});
