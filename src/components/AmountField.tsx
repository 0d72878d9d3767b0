import { StyleSheet } from 'react-native';

import Input from './Input';

type AmountFieldProps = { value?: string; onChangeText?: (text: string) => void };

export const AMOUNT_PLACEHOLDER = '۵۰,۰۰۰ تومان';

/** A sheet's amount: a centred currency field that regroups the typed number. */
export default function AmountField({ value, onChangeText }: AmountFieldProps) {
  return (
    <Input
      isCurrency
      keyboardType="numeric"
      placeHolder={AMOUNT_PLACEHOLDER}
      value={value}
      onChangeText={onChangeText}
      exStyle={{ input: styles.centred }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
