/*
 * Checks that the dialog leaves its visibility to its owner: each button only calls
 * `onRequestClose`, and the flag alone shows or hides it.
 */
import { fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import DeleteCart from './DeleteCart';

const DELETE_QUESTION = 'آیا از حذف کارت مطمعن هستید؟';

describe('DeleteCart', () => {
  // The last column is the exact argument list: "لغو" passes `false`, the other two pass nothing.
  it.each([
    ['"حذف"', 'حذف', []],
    ['"لغو"', 'لغو', [false]],
    ['the close icon', 'بستن', []],
  ])('asks its owner to close on %s, at once', (_way, button, args) => {
    const onRequestClose = jest.fn();
    renderWithProviders(<DeleteCart isModalVisible onRequestClose={onRequestClose} />, {
      withNavigation: false,
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing all calls with a list of one also proves that a press calls back just once.
    expect(onRequestClose.mock.calls).toEqual([args]);
  });

  it('is drawn only while its flag is up, and closes nothing by itself', () => {
    const { rerender } = renderWithProviders(<DeleteCart />, { withNavigation: false });
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    rerender(<DeleteCart isModalVisible />);
    // With no callback given the press falls to the default one, so the dialog stays.
    fireEvent.press(screen.getByRole('button', { name: 'حذف' }));
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
  });
});
