import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/sheet/BottomSheet';
import Input, { type InputProps } from '@/components/Input';
import type { SheetProps } from '@/components/sheet/useSheetFade';

export const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const SAVE = 'ذخیره کارت';

type Field = 'name' | 'number' | 'month' | 'year' | 'cvv2';

const PLACEHOLDERS: Record<Field, string> = {
  name: 'نام کارت',
  number: 'شماره کارت',
  year: 'سال انقضا',
  month: 'ماه انقضا',
  cvv2: 'cvv2',
};

const EMPTY: Record<Field, string> = { name: '', number: '', month: '', year: '', cvv2: '' };

/** The add-card form. It stores nothing: saving only closes it, keeping what was typed. */
export default function AddCartModal(sheet: SheetProps) {
  const [form, setForm] = useState(EMPTY);

  // Every field takes digits, the card's name too.
  const field = (key: Field): InputProps => ({
    keyboardType: 'numeric',
    placeHolder: PLACEHOLDERS[key],
    value: form[key],
    onChangeText: (text) => setForm((typed) => ({ ...typed, [key]: text })),
  });

  return (
    <BottomSheet {...sheet} title={ADD_CARD_TITLE} actionTitle={SAVE} secret>
      <View style={styles.form}>
        <Input {...field('name')} />
        <Input {...field('number')} />
        <View style={styles.expiry}>
          <Input {...field('month')} half exStyle={{ view: styles.half }} />
          <Input {...field('year')} half exStyle={{ view: styles.half }} />
        </View>
        {/* A card's security code is never shown in the clear. */}
        <Input {...field('cvv2')} secure />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 10 },
  // Month at the right, year at the left.
  expiry: { flexDirection: 'row-reverse', gap: 10 },
  half: { flex: 1 },
});
