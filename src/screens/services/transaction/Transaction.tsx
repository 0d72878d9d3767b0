import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ServiceScreen from '@/components/ServiceScreen';
import Filter, { type FilterRow } from '@/components/Filter';
import type { OtherStackScreenProps } from '@/navigation/types';
import TransactionCard from '@/screens/wallet/TransactionCard';
import { history, kinds, periods } from './data';

export default function Transaction({ navigation, route }: OtherStackScreenProps<'Transaction'>) {
  const [kind, setKind] = useState<FilterRow | null>(null);
  const [period, setPeriod] = useState<FilterRow | null>(null);

  return (
    <ServiceScreen navigation={navigation} params={route.params}>
      <View style={styles.filters}>
        <Filter defaultValue="نوع" data={kinds} value={kind} onPressItems={setKind} />
        <Filter defaultValue="زمان" data={periods} value={period} onPressItems={setPeriod} />
      </View>

      {/* The choices above are only shown: the list stays whole. Rows repeat, so keys are positions;
          the list takes the focus itself, as it holds no control the keyboard could scroll it by. */}
      <FlatList
        focusable
        data={history}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item }) => <TransactionCard transaction={item} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row-reverse', gap: 12, alignSelf: 'stretch', padding: 16 },
  list: { alignSelf: 'stretch' },
  listContent: { alignItems: 'center', paddingBottom: 24 },
});
