/*
 * Draws the mobile top-up form and opens the payment sheet over it. One hook holds the line fields
 * and another the amount, which the text field and the preset buttons share, so a preset press
 * shows up in the field. The sheet receives that same amount text, and its visibility is the only
 * state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AmountField from '@/components/AmountField';
import AppText from '@/components/AppText';
import Button from '@/components/Button';
import ServiceScreen from '@/components/ServiceScreen';
import MobileLineFields, { useMobileLine } from '@/components/MobileLineFields';
import PaymentModal from '@/features/payment/PaymentModal';
import { useAmountChoice } from '@/components/useAmountChoice';
import type { OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { quickAmounts } from '@/data/quickAmounts';
import { width } from '@/theme/metrics';

/**
 * The 8 taken off is the margin of 4 on both sides of a button, so each one fills 0.3 of the
 * width. At 360 that is 100 plus 8, and three take 324 of the 328 left inside the form's padding.
 */
const QUICK_WIDTH = width * 0.3 - 8;
/**
 * Serves both as the visible heading and as the spoken name of the radio group.
 */
const AMOUNT_HEADING = 'مبلغ مورد نظر خود را انتخاب نمایید';

export default function SimCharge({ navigation, route }: OtherStackScreenProps<'SimCharge'>) {
  const line = useMobileLine();
  const { amount, chosenId, onChangeText, choose } = useAmountChoice();
  // The setter is handed to the sheet as it is, so whatever boolean the sheet passes becomes the
  // new visibility.
  const [paying, setPaying] = useState(false);

  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
      <View style={styles.form}>
        <MobileLineFields {...line} />

        <AppText size={16} color={colors.text_primary} style={styles.heading}>
          {AMOUNT_HEADING}
        </AppText>
        <AmountField value={amount} onChangeText={onChangeText} />

        <View style={styles.quickAmounts} accessibilityRole="radiogroup" accessibilityLabel={AMOUNT_HEADING}>
          {quickAmounts.map((row) => (
            <Button
              key={row.id}
              title={row.title}
              onPress={() => choose(row)}
              secondary={chosenId !== row.id}
              checked={chosenId === row.id}
              exStyle={{ view: styles.quickAmount, color: colors.deepSkyBlue }}
            />
          ))}
        </View>

        <Button title="ادامه" onPress={() => setPaying(true)} exStyle={{ view: styles.next }} />
      </View>

      <PaymentModal isModalVisible={paying} onRequestClose={setPaying} amount={amount} />
    </ServiceScreen>
  );
}

/**
 * The margin in quickAmount and the 8 in QUICK_WIDTH belong together: change one and the other
 * must follow, or three buttons may no longer fit a row.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 12 },
  quickAmounts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  quickAmount: { width: QUICK_WIDTH, margin: 4 },
  next: { marginTop: 24 },
});
