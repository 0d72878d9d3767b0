/*
 * Mounts the inbox as the only screen of a native stack, which gives it its navigation prop, and
 * checks the title, the order and number of the cards, and that the cards hold no button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OtherStackParamList } from '@/navigation/types';
import { renderWithProviders, screen } from '../../../test/test-utils';
import Notification from './Notification';

const INBOX_TITLE = 'صندوق پیام ها';

const WELCOME = 'خوش آمدید';
const WELCOME_TEXT = 'خوش آمدید به زرنوق هدیه رایگان موبایل بگیرید';
const SEPAH = ' کارت به کارت از بانک سپه اضافه شد';
const SEPAH_TEXT = 'امکان کارت به کارت از بانک سپه و همه موسسات وابسته به آن به اپلیکیشن زرنوق اضافه شد.';

const Stack = createNativeStackNavigator<OtherStackParamList>();
// Exact, untrimmed texts: the leading space of a title counts.
const raw = { normalizer: (text: string) => text };

function renderInbox() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Notification" component={Notification} />
    </Stack.Navigator>,
  );
}

describe('Notification (inbox)', () => {
  it('is titled as the inbox', () => {
    renderInbox();
    expect(screen.getByRole('header')).toHaveTextContent(INBOX_TITLE);
  });

  it('shows six dated cards, the welcome first and the two messages by turns', () => {
    renderInbox();
    // The pattern is anchored at both ends, since the welcome message begins with the same words
    // as its title and would otherwise be taken for one.
    const titles = screen
      .getAllByText(/^( کارت به کارت از بانک سپه اضافه شد|خوش آمدید)$/, raw)
      .map((node) => node.props.children);
    expect(titles).toEqual([WELCOME, SEPAH, WELCOME, SEPAH, WELCOME, SEPAH]);
    expect(screen.getAllByText(WELCOME_TEXT)).toHaveLength(3);
    expect(screen.getAllByText(SEPAH_TEXT)).toHaveLength(3);
    // The space is the one the card puts between clock and date; the raw normalizer keeps it.
    expect(screen.getAllByText(' 1400/12/12', raw)).toHaveLength(6);
  });

  it('offers nothing to tap but the back arrow', () => {
    renderInbox();
    // The full list of buttons is compared, so a button added to a card fails here.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['بازگشت']);
  });
});
