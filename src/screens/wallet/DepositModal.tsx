import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/sheet/BottomSheet';
import { noop } from '@/utils/noop';
import TypeSelector from './TypeSelector';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { IMAGE } from '@/theme/IMAGE';
import AmountField from '@/components/AmountField';
import { sampleCards, type SampleBankCard } from './data';
import Hint from './Hint';

type DepositModalProps = SheetProps & {
  /** Asks the owner for the add-card sheet, which opens over this one. */
  showAddModal?: () => void;
};

export const WITHDRAW_TITLE = 'مقدار مبلغ برداشت از کیف پول را وارد کنید';
const CARDS_HINT = 'جهت برداشت اعتبار کیف پول باید از کارت های بانکی که در پروفایل ثبت کردید استفاده نمایید.';
export const ADD_CARD_LINK = 'افزودن کارت جدید';
const WITHDRAW_ACTION = 'برداشت از کیف پول';
const CHOOSER_TITLE = 'انتخاب کارت';

/** The withdrawal sheet (see WithdrawModal for why the names are crossed). */
export default function DepositModal({ showAddModal = noop, ...sheet }: DepositModalProps) {
  const [amount, setAmount] = useState('');
  // Kept for the record only: nothing reads the chosen card.
  const [, setCard] = useState<SampleBankCard>();

  return (
    <BottomSheet {...sheet} title={WITHDRAW_TITLE} actionTitle={WITHDRAW_ACTION}>
      <AmountField value={amount} onChangeText={setAmount} />
      <Hint icon={IMAGE.Icon_hint} text={CARDS_HINT} />
      {/* Drawn inside the sheet's window, so every showing of the sheet starts it folded and unchosen. */}
      <View style={styles.chooser}>
        <TypeSelector items={sampleCards} title={CHOOSER_TITLE} card onSelectItem={setCard} />
      </View>
      <Hint icon={IMAGE.Icon_plus} text={ADD_CARD_LINK} onPress={showAddModal} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  chooser: { alignSelf: 'stretch', marginTop: 4 },
});
