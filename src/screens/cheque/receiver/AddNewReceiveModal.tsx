import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/sheet/BottomSheet';
import Input from '@/components/Input';
import PagerButtons from '@/components/PagerButtons';
import type { SheetProps } from '@/components/sheet/useSheetFade';

export const NEW_RECEIVER_TITLE = 'دریافت کنندگان جدید چک';
export const NATIONAL_CODE = 'کد ملی';
export const ADD_RECEIVER = 'افزودن نام جدید';
// Legal person, natural person.
const RECEIVER_KINDS = ['حقوقی', 'حقیقی'] as const;

type AddNewReceiveModalProps = SheetProps & {
  /** Runs on the add button before the sheet closes. */
  onSubmit?: () => void;
  /** Whether the receiver-kind switch is shown. */
  showPager?: boolean;
};

/** Names a cheque's new receiver by national code; what is typed goes nowhere else. */
export default function AddNewReceiveModal({
  onSubmit,
  showPager = true,
  ...sheet
}: AddNewReceiveModalProps) {
  // Held here for as long as the owner lives, so a later pass shows the code typed before.
  const [nationalCode, setNationalCode] = useState('');
  // Both kinds take the same code; the choice changes nothing on the sheet.
  const [, setReceiverKind] = useState(0);

  return (
    <BottomSheet {...sheet} title={NEW_RECEIVER_TITLE} actionTitle={ADD_RECEIVER} onAction={onSubmit}>
      {showPager && <PagerButtons title={RECEIVER_KINDS} setActive={setReceiverKind} />}
      <View style={styles.field}>
        <Input
          placeHolder={NATIONAL_CODE}
          keyboardType="numeric"
          value={nationalCode}
          onChangeText={setNationalCode}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: 16 },
});
