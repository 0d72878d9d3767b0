/*
 * Checks which forms of a card number lead `CardBank` to a bank and which leave it with an empty
 * logo box and no name.
 */
import { Image } from 'react-native';

import { banksImage } from '@/data/banks';
import { sampleCard } from '@/data/sampleCard';
import { renderWithProviders, screen } from '../../../../test/test-utils';
import CardBank from './CardBank';

const MELLI = 'بانک ملی ایران';

describe('CardBank', () => {
  it.each([
    ['the bare lookup number', sampleCard.lookup, MELLI],
    ['the number in groups joined by "-"', '6037-9912-3456-7890', MELLI],
    ['a Saderat number', '6037691234567890', 'بانک صادرات'],
  ])('finds the bank from %s', (_case, lookup, bank) => {
    renderWithProviders(<CardBank lookup={lookup} />, { withNavigation: false });
    expect(screen.getByText(bank)).toBeOnTheScreen();
    // `toBe` asks for the very picture held in the table. For the dashed case the key is worked
    // out as 6037991234567890 without dashes, then its first six digits, 603799.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(
      banksImage.get(lookup.replace(/-/g, '').slice(0, 6)),
    );
  });

  // Dashes are accepted but spaces and Persian digits are not, so callers must pass the lookup
  // number rather than the shown one.
  it.each([
    ['the number in groups split by spaces', '6037 9912 3456 7890'],
    ['the shown number, in Persian digits', sampleCard.number],
    ['an unknown prefix', '1234561234567890'],
  ])('shows no logo and no name for %s', (_case, lookup) => {
    renderWithProviders(<CardBank lookup={lookup} />, { withNavigation: false });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('no-bank-logo')).toBeOnTheScreen();
    // The pattern catches a name of any bank that has this word in it, not just one expected name.
    expect(screen.queryByText(/بانک/)).toBeNull();
  });
});
