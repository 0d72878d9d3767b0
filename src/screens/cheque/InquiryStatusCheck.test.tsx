import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { normalize } from '@/theme/metrics';
import { renderWithProviders, screen } from '../../../test/test-utils';
import InquiryStatusCheck from './InquiryStatusCheck';
import { sampleCheque } from './sampleCheque';
import { shownTexts } from '../../../test/sheetSteps';

const CONTENTS_TITLE = 'مندرجات چک';
const STATE_LINE = 'در انتظار تایید و دریافت مندرجات چک جهت نهایی شدن ثبت چک';
const STATUS_TITLE = 'استعلام وضعیت چک صیادی';

const AMOUNT = '20,000,000 تومان';
/**
 * Flattening merges a style array into one object, the later entries winning, so the checks see
 * the values that apply.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('InquiryStatusCheck', () => {
  it.each([
    ['status', false, STATUS_TITLE, [STATE_LINE]],
    ['contents', true, CONTENTS_TITLE, []],
  ])(
    'in its %s form shows its title, its state line if any, and the eight rows in order',
    (_form, contents, title, stateLine) => {
      renderWithProviders(<InquiryStatusCheck isModalVisible contents={contents} />, {
        withNavigation: false,
      });
      // Label then value for each row: eight rows make 16 texts, so the status form expects 18
      // with its title and state line, and the contents form 17.
      const rows = sampleCheque.flatMap(({ label, value }) => [label, value]);
      expect(shownTexts()).toEqual([title, ...stateLine, ...rows]);
    },
  );

  it('draws the state line at size 16 in the secondary text colour and the rows at 12', () => {
    renderWithProviders(<InquiryStatusCheck isModalVisible />, { withNavigation: false });
    expect(look(STATE_LINE)).toMatchObject({ fontSize: normalize(16), color: colors.text_secondary });
    expect(look('شناسه صیادی').fontSize).toBe(normalize(12));
    expect(look('58595659856').fontSize).toBe(normalize(12));
  });

  it('shows the amount of the sample cheque in green', () => {
    renderWithProviders(<InquiryStatusCheck isModalVisible contents />, { withNavigation: false });
    expect(look(AMOUNT)).toMatchObject({ fontSize: normalize(12), color: colors.green });
  });

  it.each([false, true])('offers nothing but closing (contents: %s)', (contents) => {
    renderWithProviders(<InquiryStatusCheck isModalVisible contents={contents} />, { withNavigation: false });
    // The whole list is compared, so an action button added to either form would fail here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'بستن پنجره',
      'بستن',
    ]);
  });
});
