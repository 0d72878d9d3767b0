import { StyleSheet, View } from 'react-native';

import Input from '@/components/Input';
import { noop } from '@/utils/noop';

export type CardDetailKey = 'cardNumber' | 'password' | 'cvv2' | 'expiryYear' | 'expiryMonth';
export type CardDetails = Partial<Record<CardDetailKey, string>>;

type CardField = { key: CardDetailKey; placeHolder: string; dynamicPassword?: boolean; secure?: boolean };

const CARD_NUMBER: CardField = { key: 'cardNumber', placeHolder: 'شماره کارت' };
const SECRETS: readonly CardField[] = [
  { key: 'password', placeHolder: 'رمز', dynamicPassword: true },
  { key: 'cvv2', placeHolder: 'cvv2', secure: true },
];
// Laid out from the right: the month at the right, the year at the left.
const EXPIRY: readonly CardField[] = [
  { key: 'expiryMonth', placeHolder: 'ماه انقضا' },
  { key: 'expiryYear', placeHolder: 'سال انقضا' },
];

type CardDetailsFieldsProps = {
  values?: CardDetails;
  onChange?: (key: CardDetailKey, text: string) => void;
  /** Whether the form asks for the card number above the secrets. */
  withCardNumber?: boolean;
};

/** A card's details on the numeric keyboard: the one-time password and cvv2 masked, then the expiry. */
export default function CardDetailsFields({
  values = {},
  onChange = noop,
  withCardNumber = true,
}: CardDetailsFieldsProps) {
  const field = ({ key, ...look }: CardField, half = false) => (
    <Input
      key={key}
      keyboardType="numeric"
      {...look}
      value={values[key] ?? ''}
      onChangeText={(text) => onChange(key, text)}
      half={half}
      exStyle={{ view: half ? styles.halfField : styles.field }}
    />
  );

  return (
    <>
      {withCardNumber && field(CARD_NUMBER)}
      {SECRETS.map((card) => field(card))}
      <View style={styles.expiry}>{EXPIRY.map((card) => field(card, true))}</View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  expiry: { flexDirection: 'row-reverse', gap: 12 },
  halfField: { flex: 1 },
});
