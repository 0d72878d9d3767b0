/*
 * Renders the band alone, without navigation, and checks digit grouping and wording of the credit
 * line; the undefined case must fall to the default of 0.
 */
import { renderWithProviders, screen } from '../../../test/test-utils';
import DrawerHeader from './DrawerHeader';

describe('DrawerHeader', () => {
  it.each([
    [2000000, 'اعتبار : 2,000,000 تومان'],
    [1300000, 'اعتبار : 1,300,000 تومان'],
    [undefined, 'اعتبار : 0 تومان'],
  ])('reads a balance of %s as "%s"', (balance, text) => {
    renderWithProviders(<DrawerHeader balance={balance} />, { withNavigation: false });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('سامان رضایی')).toBeTruthy();
  });
});
