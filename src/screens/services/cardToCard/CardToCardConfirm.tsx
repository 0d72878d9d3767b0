import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import CardDetailsFields, { type CardDetails } from '@/features/payment/CardDetailsFields';
import ServiceScreen from '@/components/ServiceScreen';
import DoneModal from '@/features/payment/DoneModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { transferSummary } from './data';

/**
 * Shared by the summary's heading and the button, so the two read the same.
 */
const TRANSFER = 'انتقال وجه';

/** The fixed transfer summary and the source card's secrets; "انتقال وجه" only shows the success card. */
export default function CardToCardConfirm({ navigation, route }: OtherStackScreenProps<'CardToCardConfirm'>) {
  // Gone with the screen: going back and on again starts with empty fields.
  const [details, setDetails] = useState<CardDetails>({});
  // Its setter goes straight to DoneModal as onRequestClose, so whatever the modal passes there
  // becomes its next visibility.
  const [done, setDone] = useState(false);

  // Each row is keyed by its label, so the labels in transferSummary must stay unique. The change
  // handler merges one key over the latest details through an updater; without the spread, typing
  // in one field would wipe the others.
  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
      <View style={styles.content}>
        <View style={styles.summary}>
          <AppText size={14} color={colors.text_secondary} style={styles.summaryTitle}>
            {TRANSFER}
          </AppText>
          {transferSummary.map(({ label, value }) => (
            <View key={label} style={styles.row}>
              <AppText size={14} color={colors.deepSkyBlue}>
                {label}
              </AppText>
              <AppText size={14} color={colors.text_primary}>
                {value}
              </AppText>
            </View>
          ))}
        </View>
        <View style={styles.fields}>
          <CardDetailsFields
            withCardNumber={false}
            values={details}
            onChange={(key, text) => setDetails((typed) => ({ ...typed, [key]: text }))}
          />
        </View>
        <Button title={TRANSFER} onPress={() => setDone(true)} exStyle={{ view: styles.transfer }} />
      </View>
      <DoneModal isModalVisible={done} onRequestClose={setDone} />
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  summary: { borderRadius: 12, backgroundColor: colors.exit_View, padding: 16, gap: 12 },
  summaryTitle: { textAlign: 'center' },
  // Label at the right, value at the left.
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  fields: { marginTop: 24 },
  transfer: { marginTop: 24 },
});
