import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type OperatorCode, operators } from '@/data/operators';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import AppText from './AppText';
import Input from './Input';
import { noop } from '@/utils/noop';

type MobileLineFieldsProps = {
  mobile?: string;
  onChangeMobile?: (text: string) => void;
  /** The chosen operator, or null while none is. */
  operator?: OperatorCode | null;
  onChangeOperator?: (code: OperatorCode) => void;
};

const OPERATOR_SIDE = width * 0.18;
// What a screen reader calls the row of logos, one of which is chosen.
const OPERATOR_GROUP = 'اپراتور';

/** The number and the operator, held by the screen for as long as it lives. */
export function useMobileLine(): Required<MobileLineFieldsProps> {
  const [mobile, setMobile] = useState('');
  const [operator, setOperator] = useState<OperatorCode | null>(null);
  return { mobile, onChangeMobile: setMobile, operator, onChangeOperator: setOperator };
}

/** The mobile line a service is for: its number, then its operator among the logos. */
export default function MobileLineFields({
  mobile = '',
  onChangeMobile = noop,
  operator = null,
  onChangeOperator = noop,
}: MobileLineFieldsProps) {
  return (
    <>
      <AppText size={16} color={colors.text_primary} style={styles.heading}>
        لطفا شماره همراه خود را وارد نمایید
      </AppText>
      <Input placeHolder="موبایل" keyboardType="number-pad" value={mobile} onChangeText={onChangeMobile} />
      <OperatorRow value={operator} onChange={onChangeOperator} />
    </>
  );
}

type OperatorRowProps = { value: OperatorCode | null; onChange: (code: OperatorCode) => void };

/** The operator logos, spread from the right; the chosen one opaque, the others dimmed. */
function OperatorRow({ value, onChange }: OperatorRowProps) {
  return (
    <View style={styles.operators} accessibilityRole="radiogroup" accessibilityLabel={OPERATOR_GROUP}>
      {operators.map(({ code, image, label }) => {
        const chosen = value === code;
        return (
          <Pressable
            key={code}
            onPress={() => onChange(code)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[styles.operator, !chosen && styles.dimmed]}
          >
            <Image source={image} style={styles.operatorImage} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12 },
  operators: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', marginVertical: 16 },
  operator: { width: OPERATOR_SIDE, height: OPERATOR_SIDE },
  dimmed: { opacity: 0.4 },
  operatorImage: { width: OPERATOR_SIDE, height: OPERATOR_SIDE },
});
