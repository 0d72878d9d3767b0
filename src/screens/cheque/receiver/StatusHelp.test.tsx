/*
 * Checks the status guide against its own copy of the five statuses rather than the table the
 * screen reads, so a changed text, colour or order there fails here. It covers the fixed title,
 * the order of the cards, the dots and the text styles. Nothing here waits on a sheet, so real
 * timers will do.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { normalize } from '@/theme/metrics';
import { screen } from '../../../../test/test-utils';
import StatusHelp from './StatusHelp';
import { renderStack } from '../../../../test/sheetSteps';

// The five statuses of the national cheque system, from white to red.
const STATUSES = [
  {
    title: 'وضعیت سفید',
    color: '#ffffff',
    description:
      'صادر کننده چک فاقد هرگونه سابقه چک برگشتی بوده یا در صورت وجود سابقه تمامی موارد رفع سوء اثر شده است.',
  },
  {
    title: 'وضعیت زرد',
    color: '#F7E725',
    description: 'صادرکننده چک دارای یک فقره چک برگشتی یا حداکثر مبلغ ۵ میلیون تومان تعهد برگشتی است.',
  },
  {
    title: 'وضعیت نارنجی',
    color: '#FF6D04',
    description:
      'صادرکننده چک دارای دو الی چهار فقره چک برگشتی یا حداکثر مبلغ ۲۰ میلیون تومان تعهد برگشتی است.',
  },
  {
    title: 'وضعیت قهوه ای',
    color: '#5F4218',
    description:
      'صادرکننده چک دارای پنج تا ده فقره چک برگشتی یا حداکثر مبلغ ۵۰ میلیون تومان تعهد برگشتی است.',
  },
  {
    title: 'وضعیت قرمز',
    color: '#F81515',
    description:
      'صادرکننده چک دارای بیش از ده فقره چک برگشتی یا بیش از مبلغ ۵۰ میلیون تومان تعهد برگشتی اثر شده است.',
  },
];

/**
 * The title is what the stack hands the screen; most tests leave it out because the guide sets its
 * own.
 */
const renderGuide = (title?: string) => renderStack([{ name: 'StatusHelp', component: StatusHelp, title }]);
/**
 * Flattened because a style may be a nested array, which could not be compared by key.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StatusHelp', () => {
  it('is always titled as the guide, whatever it is handed', () => {
    renderGuide('چک صیاد');
    expect(screen.getByRole('header')).toHaveTextContent('راهنمای وضعیت ها');
  });

  it('lists the five statuses from white to red', () => {
    renderGuide();
    const titles = STATUSES.map(({ title }) => title);
    // The pattern is anchored at both ends, so only a text that is exactly one of the titles
    // matches, and the matches come in the order they are drawn.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((node) => node.props.children)).toEqual(titles);
  });

  it('draws one round dot 20 across per card, in the status’s colour, in table order', () => {
    renderGuide();
    // Dots have no text or label to find them by, so they are picked out by their radius: 10, half
    // of 20. Asking for the type 'View' as a string keeps to host nodes; the component around each
    // would otherwise count the same dot again.
    const dots = screen.UNSAFE_root.findAll(
      (node) => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === 10,
    );
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style))).toEqual(
      STATUSES.map(({ color }) => expect.objectContaining({ backgroundColor: color, width: 20, height: 20 })),
    );
  });

  it.each(STATUSES.map((status) => [status.title, status] as const))(
    'shows "%s" on one line over its description, on a card that cannot be tapped',
    (title, { description }) => {
      renderGuide();
      const titleText = screen.getByText(title);
      expect(titleText.props.numberOfLines).toBe(1);
      expect(look(title)).toMatchObject({ fontSize: normalize(14), color: colors.text_secondary });
      expect(look(description)).toMatchObject({ fontSize: normalize(12), color: colors.darkSlateGray });
      // Only the back arrow answers a tap.
      expect(screen.getAllByRole('button')).toHaveLength(1);
    },
  );
});
