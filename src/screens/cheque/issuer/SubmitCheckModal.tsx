import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import Input from '@/components/Input';
import PagerButtons from '@/components/PagerButtons';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { colors } from '@/theme/colors';

export const CONTENTS_TITLE = 'مندرجات چک را وارد کنید :';
export const AMOUNT = 'مبلغ چک';
export const DATE = 'تاریخ چک';
export const PURPOSE = 'بابت';
const RECEIVER_HEADING = 'در وجه(دریافت کنندگان چک)';
const INQUIRE = 'استعلام';
// Legal person, natural person.
export const RECEIVER_KINDS = ['حقوقی', 'حقیقی'] as const;

type SubmitCheckModalProps = SheetProps & {
  /** Runs on "استعلام" before the sheet closes. */
  onSubmit?: () => void;
};

type Contents = { amount: string; date: string; purpose: string };

/** The contents of the cheque to register; what is typed stays for the next opening and goes nowhere. */
export default function SubmitCheckModal({ onSubmit, ...sheet }: SubmitCheckModalProps) {
  const [contents, setContents] = useState<Contents>({ amount: '', date: '', purpose: '' });
  // The inquiry is the same for both kinds: nothing reads the choice.
  const [, setReceiverKind] = useState(0);
  const field = (key: keyof Contents, placeHolder: string) => (
    <Input
      placeHolder={placeHolder}
      keyboardType="numeric"
      value={contents[key]}
      onChangeText={(text) => setContents((typed) => ({ ...typed, [key]: text }))}
    />
  );

  return (
    <BottomSheet {...sheet} title={CONTENTS_TITLE} actionTitle={INQUIRE} onAction={onSubmit}>
      <View style={styles.fields}>
        {field('amount', AMOUNT)}
        {field('date', DATE)}
        {field('purpose', PURPOSE)}
      </View>
      <AppText size={14} color={colors.text_primary} style={styles.heading}>
        {RECEIVER_HEADING}
      </AppText>
      <PagerButtons title={RECEIVER_KINDS} setActive={setReceiverKind} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: 12 },
  heading: { textAlign: 'center', alignSelf: 'stretch', marginTop: 16, marginBottom: 8 },
});
