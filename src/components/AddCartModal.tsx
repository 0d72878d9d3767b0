/*
 * Lays out five controlled text fields in a bottom sheet, with their text in this component's own
 * state. Whether the sheet shows and how it closes belong to the parent: both props go straight
 * through to BottomSheet. Nothing here checks a value or hands it to the parent. The text lasts as
 * long as the component stays mounted, so unmounting it clears the form, while flipping the
 * visibility prop leaves the state alone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet from './BottomSheet';
import Input from './Input';
import type { SheetProps } from './useSheetFade';

export const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const CARD_NAME = 'نام کارت';
const CARD_NUMBER = 'شماره کارت';
const EXPIRY_YEAR = 'سال انقضا';
const EXPIRY_MONTH = 'ماه انقضا';
const CVV2 = 'cvv2';
const SAVE = 'ذخیره کارت';

/** The add-card form. It stores nothing: saving only closes it, keeping what was typed. */
export default function AddCartModal({ isModalVisible, onRequestClose }: SheetProps) {
  // Every field is kept as a string, so leading zeros survive: a month typed as "05" or a code
  // "012" would lose its zero as a number.
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');
  const [year, setYear] = useState('');
  const [month, setMonth] = useState('');
  const [cvv2, setCvv2] = useState('');

  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      title={ADD_CARD_TITLE}
      actionTitle={SAVE}
    >
      <View style={styles.form}>
        <Input keyboardType="numeric" placeHolder={CARD_NAME} value={name} onChangeText={setName} />
        <Input keyboardType="numeric" placeHolder={CARD_NUMBER} value={number} onChangeText={setNumber} />
        <View style={styles.expiry}>
          <Input
            half
            keyboardType="numeric"
            placeHolder={EXPIRY_MONTH}
            value={month}
            onChangeText={setMonth}
            exStyle={{ view: styles.half }}
          />
          <Input
            half
            keyboardType="numeric"
            placeHolder={EXPIRY_YEAR}
            value={year}
            onChangeText={setYear}
            exStyle={{ view: styles.half }}
          />
        </View>
        {/* A card's security code is never shown in the clear. */}
        <Input secure keyboardType="numeric" placeHolder={CVV2} value={cvv2} onChangeText={setCvv2} />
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
