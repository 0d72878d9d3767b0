import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/metrics';
import { screen } from '../../../test/test-utils';
import StatusHelp from './StatusHelp';
import { statusGuide } from './statusGuide';
import { renderStack } from '../../../test/sheetSteps';

const renderGuide = (title?: string) => renderStack([{ name: 'StatusHelp', component: StatusHelp, title }]);
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StatusHelp', () => {
  it('is always titled as the guide, whatever it is handed', () => {
    // A title other than the guide's is passed on purpose, to show that it does not reach the
    // header.
    renderGuide('چک صیاد');
    expect(screen.getByRole('header')).toHaveTextContent('راهنمای وضعیت ها');
  });

  it('holds the five statuses from white to red', () => {
    // The order matters beyond this screen: the issuer's credit sheet takes the first entry as its
    // white status.
    expect(statusGuide.map(({ title, color }) => [title, color])).toEqual([
      ['وضعیت سفید', '#ffffff'],
      ['وضعیت زرد', '#F7E725'],
      ['وضعیت نارنجی', '#FF6D04'],
      ['وضعیت قهوه ای', '#5F4218'],
      ['وضعیت قرمز', '#F81515'],
    ]);
  });

  it('draws one round dot 20 across per card, in the status’s colour, in table order', () => {
    renderGuide();
    // The string type keeps to host views, as the component around one carries the same style and
    // would be counted too. The radius of 10 is half the dot's 20 and tells it from the cards,
    // whose radius is 12.
    const dots = screen.UNSAFE_root.findAll(
      (node) => (node.type as string) === 'View' && StyleSheet.flatten(node.props.style)?.borderRadius === 10,
    );
    expect(dots.map((dot) => StyleSheet.flatten(dot.props.style))).toEqual(
      statusGuide.map(({ color }) =>
        expect.objectContaining({ backgroundColor: color, width: 20, height: 20 }),
      ),
    );
  });

  // One test per status, so a failure names the status it concerns.
  it.each(statusGuide.map((status) => [status.title, status] as const))(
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
