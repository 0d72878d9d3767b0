import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import ServiceScreen from '@/components/ServiceScreen';
import MobileLineFields, { useMobileLine } from '@/components/MobileLineFields';
import type { OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { PACKAGE_SCREEN_DATA, type SimType, simTypes } from './data';

const SIM_TYPE_HEADING = 'نوع سیم کارت خود را انتخاب کنید';

export default function Internet({ navigation, route }: OtherStackScreenProps<'Internet'>) {
  const line = useMobileLine();
  const [simType, setSimType] = useState<SimType>('permanent');

  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
      <View style={styles.form}>
        <MobileLineFields {...line} />

        <AppText size={16} color={colors.text_primary} style={styles.heading}>
          {SIM_TYPE_HEADING}
        </AppText>
        <View style={styles.simTypes} accessibilityRole="radiogroup" accessibilityLabel={SIM_TYPE_HEADING}>
          {simTypes.map(({ code, title }) => (
            <Button
              key={code}
              title={title}
              secondary={simType !== code}
              checked={simType === code}
              onPress={() => setSimType(code)}
              exStyle={{ view: styles.simType }}
            />
          ))}
        </View>

        {/* Nothing typed or chosen here goes on: the packages are the same for every line. */}
        <Button
          title="ادامه"
          onPress={() => navigation.navigate('InternetSelectedPackage', { data: PACKAGE_SCREEN_DATA })}
          exStyle={{ view: styles.next }}
        />
      </View>
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  heading: { marginTop: 16, marginBottom: 12 },
  simTypes: { flexDirection: 'row-reverse', gap: 12 },
  simType: { flex: 1 },
  next: { marginTop: 32 },
});
