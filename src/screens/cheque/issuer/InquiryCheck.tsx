import BottomSheet from '@/components/sheet/BottomSheet';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { toLocal } from '@/utils/numbers';
import InfoRows, { type InfoRow } from '../InfoRows';
import { sampleCheque } from '../sampleCheque';

export const INQUIRY_TITLE = 'استعلام چک';
export const REGISTER = 'تایید و ثبت چک';
const AMOUNT_LABEL = 'مبلغ چک';
const AMOUNT = 2000000;
const TOMAN = ' تومان';

// The registered cheque from its bank on, at the amount of the cheque being registered.
export const inquiryRows: readonly InfoRow[] = sampleCheque
  .slice(3)
  .map((row) => (row.label === AMOUNT_LABEL ? { ...row, value: `${toLocal(AMOUNT)}${TOMAN}` } : row));

type InquiryCheckProps = SheetProps & {
  /** Runs on "تایید و ثبت چک" before the sheet closes. */
  onSubmit?: () => void;
};

/** What the cheque system answers for the cheque to register: always the same sample. */
export default function InquiryCheck({ onSubmit, ...sheet }: InquiryCheckProps) {
  return (
    <BottomSheet
      {...sheet}
      title={INQUIRY_TITLE}
      halfHeight={false}
      actionTitle={REGISTER}
      onAction={onSubmit}
    >
      <InfoRows rows={inquiryRows} />
    </BottomSheet>
  );
}
