import { FlatList, StyleSheet } from 'react-native';

import type { DashboardEntry } from '@/data/menus';
import { type AnyNavigation, openService } from '@/navigation/helpers';
import DashboardTile from './DashboardTile';

type DashboardProps = {
  data?: readonly DashboardEntry[];
  navigation: AnyNavigation;
};

/**
 * Seven entries make rows of 3, 3 and 1; `space-evenly` centres the lone tile.
 */
const COLUMNS = 3;

/** The service grid: three tiles a row, in catalogue order from the top left. */
export default function Dashboard({ data = [], navigation }: DashboardProps) {
  // The whole entry travels along as `data`. When `show` is falsy the tap ends here without
  // navigating.
  const onTile = (entry: DashboardEntry) => {
    // Inert entries have no screen at all.
    if (entry.show) openService(navigation, entry.page, { data: entry });
  };

  return (
    <FlatList
      data={data}
      numColumns={COLUMNS}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <DashboardTile entry={item} onPress={onTile} />}
      style={styles.grid}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%' },
  content: { paddingVertical: 12 },
  row: { justifyContent: 'space-evenly', marginBottom: 10 },
});
