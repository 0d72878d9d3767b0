import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import type { OtherStackParamList, OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { act, asTile, fireEvent, renderWithProviders, screen, slideIn } from '../../../../test/test-utils';
import Internet from './Internet';
import InternetSelectedPackage from './InternetSelectedPackage';

const TITLE = 'اینترنت';
const PACKAGES_TITLE = 'بسته اینترنت';
const MOBILE = 'موبایل';
const NEXT = 'ادامه';
const PERMANENT = 'دائمی';
const CREDIT = 'اعتباری';
const PACKAGE = 'آلفا + 15 گیگابایت';
const WITH_TAX = 'مبلغ با احتساب 9 درصد مالیات 16,500 تومان';
const PRICE = '15,000 تومان';
/**
 * The sum differs from the 15,000 on the cards, so it cannot have come from the card that was
 * pressed.
 */
const SHEET_TITLE = 'مبلغ با احتساب مالیات 50,000 تومان';
const DURATION = 'مدت';
const MONTHLY = 'ماهانه';
const OPEN_DURATION = 'باز کردن مدت';
const CLEAR_DURATION = 'پاک کردن مدت';
const OPEN_TYPE = 'باز کردن نوع بسته';

const Stack = createNativeStackNavigator<OtherStackParamList>();

// Shows exactly what the package screen was handed.
function ParamsProbe({ route }: OtherStackScreenProps<'InternetSelectedPackage'>) {
  // Printed as one string, so a single extra or changed param makes the text differ and the match
  // fail.
  return <AppText>{JSON.stringify(route.params)}</AppText>;
}

function renderInternet({
  probe = false,
  data = { name: TITLE },
}: { probe?: boolean; data?: { name: string } } = {}) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Internet" component={Internet} initialParams={asTile(data)} />
      <Stack.Screen
        name="InternetSelectedPackage"
        component={probe ? ParamsProbe : InternetSelectedPackage}
      />
    </Stack.Navigator>,
  );
}

/**
 * The package screen is the only one in this stack, so a lookup for the header finds no second
 * screen's title.
 */
function renderPackages() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="InternetSelectedPackage"
        component={InternetSelectedPackage}
        initialParams={{ data: { name: PACKAGES_TITLE } }}
      />
    </Stack.Navigator>,
  );
}

/** The chosen SIM type, by its filled look and by the state a screen reader hears: the two agree. */
const chosen = () => {
  const titles = [PERMANENT, CREDIT];
  const byLook = titles.filter(
    (title) =>
      StyleSheet.flatten(screen.getByRole('radio', { name: title }).props.style).backgroundColor ===
      colors.background_primary,
  );
  const byState = titles.filter((title) => screen.queryByRole('radio', { name: title, checked: true }));
  expect(byState).toEqual(byLook);
  return byLook;
};
const cards = () => screen.getAllByRole('button', { name: new RegExp(`^${PACKAGE.replace('+', '\\+')}`) });
const shown = () => slideIn(screen.UNSAFE_getAllByType(Modal).at(-1)!);
const chooseDuration = (name: string) => {
  fireEvent.press(screen.getByLabelText(OPEN_DURATION));
  shown();
  fireEvent.press(screen.getByRole('radio', { name }));
  act(() => jest.advanceTimersByTime(20));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Internet', () => {
  it('titles the page with its entry', () => {
    renderInternet();
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
  });

  it('starts on the permanent SIM type and fills only the tapped one', () => {
    renderInternet();
    expect(chosen()).toEqual([PERMANENT]);
    fireEvent.press(screen.getByText(CREDIT));
    expect(chosen()).toEqual([CREDIT]);
    // A second tap on the chosen type leaves it chosen: the buttons are radios, not toggles.
    fireEvent.press(screen.getByText(CREDIT));
    expect(chosen()).toEqual([CREDIT]);
    fireEvent.press(screen.getByText(PERMANENT));
    expect(chosen()).toEqual([PERMANENT]);
  });

  it('goes on to the packages with their title alone, whatever was typed or chosen', () => {
    // Every part of the form is touched first, so a value leaking into the params would show up in
    // the printed text.
    renderInternet({ probe: true });
    fireEvent.changeText(screen.getByLabelText(MOBILE), '09121234567');
    fireEvent.press(screen.getByRole('radio', { name: 'ایرانسل' }));
    fireEvent.press(screen.getByText(CREDIT));
    fireEvent.press(screen.getByText(NEXT));
    expect(screen.getByText(JSON.stringify({ data: { name: PACKAGES_TITLE } }))).toBeOnTheScreen();
  });

  it('opens a fresh package screen after going back from one with a choice', () => {
    renderInternet();
    fireEvent.press(screen.getByText(NEXT));
    expect(screen.getByRole('header', { name: PACKAGES_TITLE })).toBeOnTheScreen();
    // The choice is what the test turns on: once a duration is held, the box offers to clear it
    // instead of to open it.
    chooseDuration(MONTHLY);
    expect(screen.getByLabelText(CLEAR_DURATION)).toBeOnTheScreen();

    // The last back button in tree order is taken, as the form underneath may have one of its own.
    fireEvent.press(screen.getAllByLabelText('بازگشت').at(-1)!);
    // Runs only the timers queued so far, so one that queues another cannot keep this going for
    // ever.
    act(() => jest.runOnlyPendingTimers());
    // The old screen has to be gone before the next press; otherwise the lookups below could find
    // its boxes.
    expect(screen.queryByRole('header', { name: PACKAGES_TITLE })).toBeNull();

    fireEvent.press(screen.getByText(NEXT));
    expect(screen.getByLabelText(OPEN_DURATION)).toBeOnTheScreen();
    expect(screen.queryByLabelText(CLEAR_DURATION)).toBeNull();
    expect(screen.getByText(DURATION)).toBeOnTheScreen();
  });
});

describe('InternetSelectedPackage', () => {
  it('lists seven identical packages with the tax-inclusive sum and the bare price', () => {
    renderPackages();
    expect(screen.getByRole('header')).toHaveTextContent(PACKAGES_TITLE);
    expect(cards()).toHaveLength(7);
    expect(screen.getAllByText(PACKAGE)).toHaveLength(7);
    expect(screen.getAllByText(WITH_TAX)).toHaveLength(7);
    expect(screen.getAllByText(PRICE)).toHaveLength(7);
    // The word appears once per card while no box is holding it as a choice.
    expect(screen.getAllByText(MONTHLY)).toHaveLength(7);
  });

  it('keeps all seven packages whatever the boxes hold', () => {
    renderPackages();
    chooseDuration(MONTHLY);
    expect(screen.getByLabelText(CLEAR_DURATION)).toBeOnTheScreen();
    // The second box is filled while the first keeps its choice, so the list is checked with both
    // set.
    fireEvent.press(screen.getByLabelText(OPEN_TYPE));
    shown();
    fireEvent.press(screen.getByRole('radio', { name: 'ترکیبی' }));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('ترکیبی')).toBeOnTheScreen();
    expect(cards()).toHaveLength(7);
  });

  // The first, middle and last of the seven cards.
  it.each([0, 3, 6])('opens the payment sheet at 50,000 from card %i, whatever it shows', (position) => {
    renderPackages();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    fireEvent.press(cards()[position]);
    shown();
    // By default the text is trimmed and its runs of spaces collapsed before matching; the
    // pass-through normalizer turns that off, so the spacing must be exact.
    expect(screen.getByText(SHEET_TITLE, { normalizer: (text) => text })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تایید'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // Opening the same card again after closing shows that the sheet can be used more than once
    // and still gives the same sum.
    fireEvent.press(cards()[position]);
    expect(screen.getByText(SHEET_TITLE, { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
