/*
 * Renders the header with a stub navigation and checks that its title shows and that one press of
 * the arrow calls `goBack` once.
 */
import Header from './Header';
import { fireEvent, render, screen } from '../../test/test-utils';

describe('Header', () => {
  it('shows its title and goes back from the arrow', () => {
    const navigation = { goBack: jest.fn() };
    render(<Header navigation={navigation} title="کارت" />);
    expect(screen.getByText('کارت')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
