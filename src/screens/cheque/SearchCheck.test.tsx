import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OtherStackParamList } from '../../navigation/types';
import { act, fireEvent, renderWithProviders, screen } from '../../test-utils';
import { STATE_LINE, STATUS_TITLE } from './InquiryStatusCheck';
import SearchCheck from './SearchCheck';

const PAGE_TITLE = 'استعلام وضعیت چک صیادی';
const HEADING = 'جهت استعلام چک شناسه 16 رقمی را وارد کنید';
const NOTICE = 'استفاده از این قسمت تنها برای صادر کننده چک امکان پذیر می باشد.';
const INQUIRE = 'استعلام';
const CONFIRM = 'تایید';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const AMOUNT = '20,000,000 تومان';
const IDENTIFIER = 'شناسه چک';

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderInquiry() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="SearchCheck"
        component={SearchCheck}
        initialParams={{ data: { name: PAGE_TITLE } }}
      />
    </Stack.Navigator>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  advance(20);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchCheck', () => {
  it('is the identifier form with the inquiry’s heading, notice and button', () => {
    renderInquiry();
    expect(screen.getByRole('header')).toHaveTextContent(PAGE_TITLE);
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText(NOTICE, { exact: false })).toBeOnTheScreen();
    // The name is matched whole, so the longer page title that starts with the same word cannot
    // satisfy it.
    expect(screen.getByRole('button', { name: INQUIRE })).toBeOnTheScreen();
  });

  it('leads from an empty identifier through the card sheet to the cheque’s status', () => {
    renderInquiry();
    press(INQUIRE);
    expect(screen.getByText(CARD_TITLE)).toBeOnTheScreen();
    press(CONFIRM);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(screen.getAllByText(STATUS_TITLE).length).toBeGreaterThan(0);
    expect(screen.getByText(STATE_LINE)).toBeOnTheScreen();
    expect(screen.getByText(AMOUNT)).toBeOnTheScreen();
  });

  it('ends with the form as typed when the status sheet closes, and opens nothing when the card sheet does', () => {
    renderInquiry();
    fireEvent.changeText(screen.getByLabelText(IDENTIFIER), '1234567890123456');
    press(INQUIRE);
    fireEvent.press(screen.getByLabelText('بستن'));
    advance(20);
    expect(screen.queryByText(CARD_TITLE)).toBeNull();
    expect(screen.queryByText(STATE_LINE)).toBeNull();

    press(INQUIRE);
    press(CONFIRM);
    fireEvent.press(screen.getByLabelText('بستن'));
    advance(20);
    expect(screen.queryByText(STATE_LINE)).toBeNull();
    expect(screen.getByLabelText(IDENTIFIER)).toHaveDisplayValue('1234567890123456');
  });
});
