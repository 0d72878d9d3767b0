import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/sheet/BottomSheet';
import Input from '@/components/Input';
import PagerButtons from '@/components/PagerButtons';
import type { SheetProps } from '@/components/sheet/useSheetFade';

export const INQUIRY_TITLE = 'استعلام و پرداخت قبوض';
const PAGER_TITLES = ['استعلام بدهی', 'پرداخت با شناسه'] as const;
const BILL_ID = 'شناسه قبض';
const PAYMENT_ID = 'شناسه پرداخت';
const PAY = 'پرداخت';
const INQUIRE = 'استعلام';
// What the switch reports for its two segments; the sheet keeps the number as its mode.
const DEBT_INQUIRY = 1;
const PAYMENT_BY_IDS = 2;

/**
 * The one sheet behind every bill tile. It is told nothing of the tile; its mode and texts stay
 * from one opening to the next, and the switch, drawn afresh each time, highlights the mode.
 */
export default function InquiryModal({ isModalVisible = false, onRequestClose }: SheetProps) {
  const [billId, setBillId] = useState('');
  const [paymentId, setPaymentId] = useState('');
  const [mode, setMode] = useState(PAYMENT_BY_IDS);
  const inquiring = mode === DEBT_INQUIRY;

  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      title={INQUIRY_TITLE}
      // Nothing is looked up or paid: the button only closes the sheet.
      actionTitle={mode === PAYMENT_BY_IDS ? PAY : INQUIRE}
    >
      <PagerButtons
        title={PAGER_TITLES}
        setActive={setMode}
        active={mode}
        highlight={inquiring ? DEBT_INQUIRY : PAYMENT_BY_IDS}
      />
      <View style={styles.fields}>
        <Input placeHolder={BILL_ID} keyboardType="numeric" value={billId} onChangeText={setBillId} />
        {/* Hidden, not cleared, while inquiring: it shows again as typed. */}
        {!inquiring && (
          <Input
            placeHolder={PAYMENT_ID}
            keyboardType="numeric"
            value={paymentId}
            onChangeText={setPaymentId}
            exStyle={{ view: styles.below }}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', marginTop: 16 },
  below: { marginTop: 12 },
});
