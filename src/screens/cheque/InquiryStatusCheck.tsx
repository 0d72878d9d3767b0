import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { colors } from '@/theme/colors';
import InfoRows from './InfoRows';
import { sampleCheque } from './sampleCheque';

export const STATUS_TITLE = 'استعلام وضعیت چک صیادی';
export const CONTENTS_TITLE = 'مندرجات چک';
// The only state the service ever reports.
export const STATE_LINE = 'در انتظار تایید و دریافت مندرجات چک جهت نهایی شدن ثبت چک';

type InquiryStatusCheckProps = SheetProps & {
  /** The receiver's contents form: its own title and no state line. */
  contents?: boolean;
};

/** A registered cheque's details, as the issuer's inquiry and the receiver's confirmation show them; it only closes. */
export default function InquiryStatusCheck({ contents = false, ...sheet }: InquiryStatusCheckProps) {
  return (
    <BottomSheet {...sheet} title={contents ? CONTENTS_TITLE : STATUS_TITLE} halfHeight={false}>
      <InfoRows rows={sampleCheque}>
        {!contents && (
          <AppText size={16} color={colors.text_secondary}>
            {STATE_LINE}
          </AppText>
        )}
      </InfoRows>
    </BottomSheet>
  );
}
