import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import Container from '../../../components/Container';
import Header from '../../../components/Header';
import Input from '../../../components/Input';
import MobileLineFields, { useMobileLine } from '../../../components/MobileLineFields';
import PaymentModal from '../../../components/PaymentModal';
import { serviceTitle } from '../../../navigation/helpers';
import type { OtherStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { width } from '../../../theme/metrics';
import { toLocal } from '../../../utils/numbers';
import { type QuickAmount, quickAmounts } from './data';

const QUICK_WIDTH = width * 0.3 - 8;
const AMOUNT_HEADING = 'مبلغ مورد نظر خود را انتخاب نمایید';

export default function SimCharge({ navigation, route }: OtherStackScreenProps<'SimCharge'>) {
  const line = useMobileLine();
  const [amount, setAmount] = useState('');
  const [quick, setQuick] = useState<QuickAmount | null>(null);
  const [paying, setPaying] = useState(false);

  const typeAmount = (text: string) => {
    setAmount(text);
    setQuick(null);
  };
  const pickQuick = (row: QuickAmount) => {
    setQuick(row);
    setAmount(String(toLocal(row.value)));
  };

  return (
    <Container
      scroll
      customHeader={() => <Header navigation={navigation} title={serviceTitle(route.params)} />}
    >
      <View style={styles.form}>
        <MobileLineFields {...line} />

        <AppText size={16} color={colors.text_primary} style={styles.heading}>
          {AMOUNT_HEADING}
        </AppText>
        <Input
          placeHolder="۵۰,۰۰۰ تومان"
          keyboardType="numeric"
          isCurrency
          value={amount}
          onChangeText={typeAmount}
          exStyle={{ input: styles.centredText }}
        />

        <View style={styles.quickAmounts} accessibilityRole="radiogroup" accessibilityLabel={AMOUNT_HEADING}>
          {quickAmounts.map((row) => (
            <Button
              key={row.id}
              title={row.title}
              onPress={() => pickQuick(row)}
              secondary={quick?.id !== row.id}
              checked={quick?.id === row.id}
              exStyle={{ view: styles.quickAmount, color: colors.deepSkyBlue }}
            />
          ))}
        </View>

        <Button title="ادامه" onPress={() => setPaying(true)} exStyle={{ view: styles.next }} />
      </View>

      <PaymentModal isModalVisible={paying} onRequestClose={setPaying} amount={amount} />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 12 },
  centredText: { textAlign: 'center' },
  quickAmounts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
  quickAmount: { width: QUICK_WIDTH, margin: 4 },
  next: { marginTop: 24 },
});
