/*
 * Reaches the account form through the menu and checks how its fields start, that typed text
 * outlives a trip to the tabs, and that its two buttons change nothing. One table of labels and
 * keyboards drives the tests, so a field added to the form needs a row here to be covered.
 */
import { renderMainArea } from '../../../../test/renderMainArea';
import { fireEvent, screen } from '../../../../test/test-utils';

const ACCOUNT_TITLE = 'حساب کاربری';

const FIELDS = [
  ['نام', 'default'],
  ['نام خانوادگی', 'default'],
  ['کد ملی', 'numeric'],
  ['استان', 'default'],
  ['شهرستان', 'numeric'],
  ['کد پستی', 'default'],
  ['آدرس', 'default'],
] as const;

/**
 * Relies on Input exposing its placeholder as the accessibility label.
 */
const field = (placeHolder: string) => screen.getByLabelText(placeHolder);

/**
 * Without an argument a new main area is rendered. Passing the existing one walks the menu again
 * in the same mounted tree, which the test of kept texts depends on.
 */
function openAccount(area = renderMainArea()) {
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  fireEvent.press(screen.getByRole('button', { name: ACCOUNT_TITLE }));
  expect(area.drawerPage()).toBe('Account');
  return area;
}

describe('Notification (account form)', () => {
  it.each(FIELDS)('starts "%s" empty, on the %s keyboard, on one line', (placeHolder, keyboard) => {
    openAccount();
    expect(field(placeHolder)).toHaveDisplayValue('');
    expect(field(placeHolder).props.keyboardType).toBe(keyboard);
    expect(field(placeHolder).props.multiline).toBeFalsy();
  });

  it('keeps every typed text after going back to the tabs and coming again', () => {
    const area = openAccount();
    // The index makes each text different, so two fields sharing one key would be caught.
    FIELDS.forEach(([placeHolder], i) => fireEvent.changeText(field(placeHolder), `متن ${i}`));
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(area.drawerPage()).toBe('HomeTab');
    openAccount(area);
    FIELDS.forEach(([placeHolder], i) => expect(field(placeHolder)).toHaveDisplayValue(`متن ${i}`));
  });

  // Both cases are needed: blank fields must not block or alter the page, and filled ones must not
  // be cleared.
  it.each([
    ['empty', ''],
    ['filled', 'سامان'],
  ])('leaves the page as it is on "ثبت" or the picture with the fields %s', (_, text) => {
    const area = openAccount();
    FIELDS.forEach(([placeHolder]) => fireEvent.changeText(field(placeHolder), text));
    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
    fireEvent.press(screen.getByRole('button', { name: 'تصویر پروفایل' }));
    expect(area.drawerPage()).toBe('Account');
    expect(area.rootRoutes()).toEqual(['Auth', 'DrawerStack']);
    FIELDS.forEach(([placeHolder]) => expect(field(placeHolder)).toHaveDisplayValue(text));
  });
});
