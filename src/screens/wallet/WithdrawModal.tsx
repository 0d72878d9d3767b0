import BottomSheet from '@/components/sheet/BottomSheet';
import { useAmountChoice } from '@/components/useAmountChoice';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { quickAmounts } from '@/data/quickAmounts';
import { IMAGE } from '@/theme/IMAGE';
import AmountField from '@/components/AmountField';
import Hint from './Hint';
import QuickAmounts from '@/components/QuickAmounts';

export const TOP_UP_TITLE = 'مبلغ افزایش موجودی را وارد کنید:';
const MINIMUM_HINT = 'مبلغ وارد شده نباید کمتر از 5,000 تومان باشد.';
const TOP_UP_ACTION = 'افزایش موجودی';
const AMOUNTS = quickAmounts.slice(0, 3);

/**
 * The top-up sheet. The name is crossed with DepositModal's (this one puts money in, that one
 * takes it out); both are kept because the sheets are known by these names across the app.
 */
export default function WithdrawModal(sheet: SheetProps) {
  // Held here rather than in the window, so a reopened sheet shows what was left in it.
  const { amount, chosenId, onChangeText, choose } = useAmountChoice();

  return (
    <BottomSheet {...sheet} title={TOP_UP_TITLE} actionTitle={TOP_UP_ACTION}>
      <AmountField value={amount} onChangeText={onChangeText} />
      <Hint icon={IMAGE.Icon_hint} text={MINIMUM_HINT} />
      <QuickAmounts amounts={AMOUNTS} chosenId={chosenId} onChoose={choose} />
    </BottomSheet>
  );
}
