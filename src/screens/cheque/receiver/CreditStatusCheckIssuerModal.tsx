import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { colors } from '@/theme/colors';
import InfoRows, { type InfoRow } from '../InfoRows';
import { STATUS_GUIDE_TITLE, statusGuide } from './statusGuide';

export const CREDIT_TITLE = 'وضعیت اعتباری صادر کننده چک';
// Every check finds the issuer white.
const WHITE = statusGuide[0];

// The status is named in the ordinary text colour: a white value would not show on the panel.
export const creditRows: readonly InfoRow[] = [
  { label: 'شناسه صیادی', value: '6565656512548' },
  { label: 'نام صاحب حساب ', value: 'سامان رضایی' },
  { label: 'وضعیت صاحب حساب', value: WHITE.title },
];

type CreditStatusCheckIssuerModalProps = SheetProps & {
  /** Runs on "راهنمای وضعیت ها" before the sheet closes. */
  onSubmit?: () => void;
};

/** The issuer's credit status, with its explanation, and the way to the guide of all statuses. */
export default function CreditStatusCheckIssuerModal({
  onSubmit,
  ...sheet
}: CreditStatusCheckIssuerModalProps) {
  return (
    <BottomSheet
      {...sheet}
      title={CREDIT_TITLE}
      halfHeight={false}
      actionTitle={STATUS_GUIDE_TITLE}
      onAction={onSubmit}
    >
      <InfoRows
        rows={creditRows}
        footer={
          <AppText size={12} color={colors.text_primary}>
            {WHITE.description}
          </AppText>
        }
      />
    </BottomSheet>
  );
}
