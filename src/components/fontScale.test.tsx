/*
 * Renders real screens and components and reads maxFontSizeMultiplier from the text nodes they
 * draw. Texts in boxes of fixed room must carry BOXED_MAX_SCALE, while a sheet's title must carry
 * no cap.
 */
import Tabs from '@/navigation/Tabs';
import OtpInput from '@/screens/auth/otp/OtpInput';
import { renderWithProviders, screen } from '../../test/test-utils';
import { BOXED_MAX_SCALE } from './AppText';
import BottomSheet from './sheet/BottomSheet';
import DoneModal from '@/features/payment/DoneModal';
import PagerButtons from './PagerButtons';

/** How far the phone's font size setting may enlarge each drawing of a text. */
const scaleCaps = (text: string) =>
  screen.getAllByText(text, { includeHiddenElements: true }).map((node) => node.props.maxFontSizeMultiplier);

describe('a 200 % font size keeps texts in their boxes', () => {
  it.each([
    ['the pager segments, both copies of each label', () => <PagerButtons />, 'کارت های من'],
    ['the dashboard tile names', () => <Tabs />, 'شارژ موبایل'],
    ['the tab labels', () => <Tabs />, 'خانه'],
    ['the success card', () => <DoneModal isModalVisible />, ' انتقال وجه با موفقیت انجام شد'],
  ])('caps %s', (_, ui, text) => {
    // These cases keep the helper's default navigation, unlike the two tests below, which switch
    // it off.
    renderWithProviders(ui());
    const caps = scaleCaps(text);
    // Without this check an empty list would skip the loop and the case would pass with nothing
    // tested.
    expect(caps.length).toBeGreaterThan(0);
    for (const cap of caps) expect(cap).toBe(BOXED_MAX_SCALE);
  });

  it('caps the code cells', () => {
    renderWithProviders(<OtpInput />, { withNavigation: false });
    expect(screen.getByTestId('otp-cell-0').props.maxFontSizeMultiplier).toBe(BOXED_MAX_SCALE);
  });

  it('lets a text that can grow follow the setting', () => {
    renderWithProviders(<BottomSheet isModalVisible title="مبلغ افزایش موجودی را وارد کنید:" />, {
      withNavigation: false,
    });
    // One undefined entry means the title is drawn once and sets no limit of its own; a second
    // copy would fail too.
    expect(scaleCaps('مبلغ افزایش موجودی را وارد کنید:')).toEqual([undefined]);
  });
});
