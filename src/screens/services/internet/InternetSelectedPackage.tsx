import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ServiceScreen from '@/components/ServiceScreen';
import Filter, { type FilterRow } from '@/components/Filter';
import PaymentModal from '@/features/payment/PaymentModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import { durations, PAYMENT_AMOUNT, packages, packageTypes } from './data';
import PackageCard from './PackageCard';

export default function InternetSelectedPackage({
  navigation,
  route,
}: OtherStackScreenProps<'InternetSelectedPackage'>) {
  const [packageType, setPackageType] = useState<FilterRow | null>(null);
  const [duration, setDuration] = useState<FilterRow | null>(null);
  // The sheet gets this setter as its close callback, so the value it reports becomes the new
  // flag.
  const [paying, setPaying] = useState(false);

  return (
    <ServiceScreen navigation={navigation} params={route.params}>
      <View style={styles.filters}>
        <Filter
          defaultValue="نوع بسته"
          data={packageTypes}
          value={packageType}
          onPressItems={setPackageType}
        />
        <Filter defaultValue="مدت" data={durations} value={duration} onPressItems={setDuration} />
      </View>

      {/* The choices above are only shown: every package stays on offer. */}
      <FlatList
        data={packages}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => <PackageCard item={item} onPress={() => setPaying(true)} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />

      <PaymentModal isModalVisible={paying} onRequestClose={setPaying} amount={PAYMENT_AMOUNT} />
    </ServiceScreen>
  );
}

/**
 * In a left-to-right layout, `row-reverse` puts the package type at the right and the duration to
 * its left.
 */
const styles = StyleSheet.create({
  filters: { flexDirection: 'row-reverse', gap: 12, alignSelf: 'stretch', padding: 16 },
  list: { alignSelf: 'stretch' },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
});
