import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import SampleCardFront from '@/features/payment/SampleCardFront';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { colors } from '@/theme/colors';
import { toLocal } from '@/utils/numbers';

export const INQUIRY_TITLE = 'استعلام موجودی';
const BALANCE_LABEL = 'موجودی کارت : ';
const TIME_LABEL = 'زمان استعلام :' + ' ';
// Sample result: the same whatever card was typed.
const BALANCE = 50000;
const INQUIRY_TIME = '۱۴۰۱/۰۱/۰۱';
const TOMAN = ' تومان';

/** The balance result: the sample card, its balance and when it was asked; no action button. */
export default function InventoryInquiryModal(sheet: SheetProps) {
  return (
    <BottomSheet {...sheet} title={INQUIRY_TITLE}>
      <View style={styles.panel}>
        {/* A fixed picture of the card: it does not turn over or answer a tap. */}
        <SampleCardFront withLogo />
        <Row label={BALANCE_LABEL} value={`${toLocal(BALANCE)}${TOMAN}`} />
        <Row label={TIME_LABEL} value={INQUIRY_TIME} />
      </View>
    </BottomSheet>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText size={12} color={colors.text_primary}>
        {label}
      </AppText>
      <AppText size={12} color={colors.text_primary}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.exit_View,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  // Reversed: the label at the right, the value at the left.
  row: { alignSelf: 'stretch', flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
