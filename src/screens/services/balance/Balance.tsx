/*
 * Shows the fee notice, a form for the card details and a button that opens the result sheet. Two
 * independent states drive it: the typed details, which go only to the form, and a flag that shows
 * the sheet. The sheet receives nothing of the card, so it opens just as well with every field
 * empty.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import CardDetailsFields, { type CardDetails } from '@/features/payment/CardDetailsFields';
import ServiceScreen from '@/components/ServiceScreen';
import type { OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import InventoryInquiryModal from './InventoryInquiryModal';

/**
 * Holds no leading space; the markup adds one to keep the text off the icon beside it.
 */
const FEE = 'کارمزد 12,000 تومان توسط بانک صادر کننده کسر میگردد';
const RULE =
  'طبق دستور بانک مرکزی , دریافت موجودی تنها با استفاده از رمز دوم پویا و برای کارت های متعلق به صاحب شماره موبایل امکان پذیر است';
const SHOW_BALANCE = 'مشاهده موجودی';

export default function Balance({ navigation, route }: OtherStackScreenProps<'Balance'>) {
  // Every field starts empty and keeps what is typed into it, for as long as the screen stays.
  const [card, setCard] = useState<CardDetails>({});
  // The setter itself is the sheet's `onRequestClose`, so whatever the sheet passes to it becomes
  // the new flag.
  const [inquiring, setInquiring] = useState(false);

  // Each change is merged into the latest state through an updater. Setting a bare object with the
  // one key would drop the texts of the other fields.
  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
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

        <CardDetailsFields
          values={card}
          onChange={(key, text) => setCard((typed) => ({ ...typed, [key]: text }))}
        />

        <Button title={SHOW_BALANCE} onPress={() => setInquiring(true)} exStyle={{ view: styles.show }} />
      </View>

      <InventoryInquiryModal isModalVisible={inquiring} onRequestClose={setInquiring} />
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  notice: { marginBottom: 24, gap: 6 },
  // Reversed: the picture at the right, the text running on to its left.
  feeRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  feeText: { flexShrink: 1 },
  show: { marginTop: 24 },
});
