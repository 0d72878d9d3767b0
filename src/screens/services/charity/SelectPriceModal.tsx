import AmountField from '@/components/AmountField';
import BottomSheet from '@/components/sheet/BottomSheet';
import { noop } from '@/utils/noop';
import QuickAmounts from '@/components/QuickAmounts';
import { useAmountChoice } from '@/components/useAmountChoice';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { quickAmounts } from '@/data/quickAmounts';
import { width } from '@/theme/metrics';

type SelectPriceModalProps = SheetProps & {
  /** Runs on "ادامه" before the sheet closes: the owner opens the payment sheet there. */
  onSubmit?: () => void;
};

export const SELECT_PRICE_TITLE = 'لطفا مبلغ مورد نظر خود را انتخاب نمایید';
const NEXT = 'ادامه';
const CHIP_WIDTH = width * 0.3 - 8;

/** The donation amount sheet; what is chosen here stays with the sheet and is handed to no one. */
export default function SelectPriceModal({ onSubmit = noop, ...sheet }: SelectPriceModalProps) {
  const { amount, chosenId, onChangeText, choose } = useAmountChoice();

  return (
    <BottomSheet {...sheet} title={SELECT_PRICE_TITLE} actionTitle={NEXT} onAction={onSubmit}>
      <AmountField value={amount} onChangeText={onChangeText} />
      <QuickAmounts amounts={quickAmounts} chosenId={chosenId} onChoose={choose} chipWidth={CHIP_WIDTH} />
    </BottomSheet>
  );
}
