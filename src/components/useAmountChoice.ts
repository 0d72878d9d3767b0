import { useState } from 'react';

import { toLocal } from '@/utils/numbers';
import type { QuickAmount } from '@/data/quickAmounts';

/**
 * An amount field with its preset chips: a chip writes its grouped value and fills itself;
 * any change of the field, typed or regrouped by the field itself, unpicks the chip.
 * Held by the sheet's component, so a closed and reopened sheet shows what was left in it.
 */
export function useAmountChoice() {
  const [amount, setAmount] = useState('');
  const [chosenId, setChosenId] = useState<number>();

  const onChangeText = (text: string) => {
    setAmount(text);
    setChosenId(undefined);
  };
  const choose = ({ id, value }: QuickAmount) => {
    setChosenId(id);
    setAmount(String(toLocal(value)));
  };

  return { amount, chosenId, onChangeText, choose };
}
