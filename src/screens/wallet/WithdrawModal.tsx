import { useState } from 'react';
import { StyleSheet } from 'react-native';

import BottomSheet from '../../components/BottomSheet';
import Input from '../../components/Input';
import type { SheetProps } from '../../components/useSheetFade';
import { IMAGE } from '../../theme/IMAGE';
import { toLocal } from '../../utils/numbers';
import { quickAmounts, type QuickAmount } from './data';
import Hint from './Hint';
import QuickAmounts from './QuickAmounts';

export const TOP_UP_TITLE = 'مبلغ افزایش موجودی را وارد کنید:';
export const AMOUNT_PLACEHOLDER = '۵۰,۰۰۰ تومان';
const MINIMUM_HINT = 'مبلغ وارد شده نباید کمتر از 5,000 تومان باشد.';
const TOP_UP_ACTION = 'افزایش موجودی';

/**
 * The top-up sheet. The name is crossed with DepositModal's (this one puts money in, that one
 * takes it out); both are kept because the sheets are known by these names across the app.
 */
export default function WithdrawModal({ isModalVisible, onRequestClose }: SheetProps) {
  // Held here rather than in the window, so a reopened sheet shows what was left in it.
  const [amount, setAmount] = useState('');
  const [chosen, setChosen] = useState<number>();

  const onChangeText = (text: string) => {
    setAmount(text);
    setChosen(undefined);
  };
  const choose = ({ id, value }: QuickAmount) => {
    setChosen(id);
    setAmount(String(toLocal(value)));
  };

  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      title={TOP_UP_TITLE}
      actionTitle={TOP_UP_ACTION}
    >
      <Input
        isCurrency
        keyboardType="numeric"
        placeHolder={AMOUNT_PLACEHOLDER}
        value={amount}
        onChangeText={onChangeText}
        exStyle={{ input: styles.centred }}
      />
      <Hint icon={IMAGE.Icon_hint} text={MINIMUM_HINT} />
      <QuickAmounts amounts={quickAmounts} chosenId={chosen} onChoose={choose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
