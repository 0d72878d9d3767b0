import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import Container from '../../../components/Container';
import Header from '../../../components/Header';
import Input, { type InputProps } from '../../../components/Input';
import { serviceTitle } from '../../../navigation/helpers';
import type { OtherStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/IMAGE';
import InventoryInquiryModal from './InventoryInquiryModal';

const FEE = 'کارمزد 12,000 تومان توسط بانک صادر کننده کسر میگردد';
const RULE =
  'طبق دستور بانک مرکزی , دریافت موجودی تنها با استفاده از رمز دوم پویا و برای کارت های متعلق به صاحب شماره موبایل امکان پذیر است';
const SHOW_BALANCE = 'مشاهده موجودی';

type Field = 'cardNumber' | 'password' | 'cvv2' | 'expiryYear' | 'expiryMonth';
const EMPTY: Record<Field, string> = {
  cardNumber: '',
  password: '',
  cvv2: '',
  expiryYear: '',
  expiryMonth: '',
};

export default function Balance({ navigation, route }: OtherStackScreenProps<'Balance'>) {
  const [card, setCard] = useState(EMPTY);
  const [inquiring, setInquiring] = useState(false);

  const field = (key: Field, placeHolder: string): InputProps => ({
    keyboardType: 'numeric',
    placeHolder,
    value: card[key],
    onChangeText: (text) => setCard((typed) => ({ ...typed, [key]: text })),
  });

  return (
    <Container
      scroll
      customHeader={() => <Header navigation={navigation} title={serviceTitle(route.params)} />}
    >
      <View style={styles.form}>
        <View style={styles.notice}>
          <View style={styles.feeRow}>
            <Image source={IMAGE.Icon_About} style={styles.icon} resizeMode="contain" />
            <AppText size={12} color={colors.text_primary} style={styles.feeText}>
              {` ${FEE}`}
            </AppText>
          </View>
          <AppText size={12} color={colors.red}>
            {RULE}
          </AppText>
        </View>

        <Input {...field('cardNumber', 'شماره کارت')} />
        <Input {...field('password', 'رمز')} dynamicPassword />
        {/* A card's security code is never shown in the clear. */}
        <Input {...field('cvv2', 'cvv2')} secure />
        {/* Reversed: the month at the right, the year at the left. */}
        <View style={styles.expiry}>
          <Input {...field('expiryMonth', 'ماه انقضا')} half exStyle={{ view: styles.half }} />
          <Input {...field('expiryYear', 'سال انقضا')} half exStyle={{ view: styles.half }} />
        </View>

        <Button title={SHOW_BALANCE} onPress={() => setInquiring(true)} exStyle={{ view: styles.show }} />
      </View>

      <InventoryInquiryModal isModalVisible={inquiring} onRequestClose={setInquiring} />
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 12 },
  notice: { marginBottom: 12, gap: 6 },
  // Reversed: the picture at the right, the text running on to its left.
  feeRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  feeText: { flexShrink: 1 },
  expiry: { flexDirection: 'row-reverse', gap: 12 },
  half: { flex: 1 },
  show: { marginTop: 12 },
});
