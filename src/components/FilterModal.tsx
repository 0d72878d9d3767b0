import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import AppText from './AppText';
import BottomSheet from './sheet/BottomSheet';
import { noop } from '@/utils/noop';
import type { SheetProps } from './sheet/useSheetFade';

/** A row of a choice table. */
export type FilterRow = { id: number; name: string };

export type FilterModalProps<T extends FilterRow> = SheetProps & {
  data?: readonly T[];
  /** Told the tapped row, before the sheet closes. */
  onPressItems?: (row: T) => void;
  title?: string;
  /** The current choice's id, drawn in the accent colour. */
  id?: number;
};

/** The choice sheet: one line per row, as tall as its rows; a tap chooses and closes. */
export default function FilterModal<T extends FilterRow>({
  isModalVisible = false,
  onRequestClose = noop,
  data = [],
  onPressItems = noop,
  title = '',
  id,
}: FilterModalProps<T>) {
  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      title={title}
      halfHeight={false}
    >
      {(fadeOut) => (
        <View style={styles.rows} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {data.map((row) => {
            const chosen = row.id === id;
            return (
              <Pressable
                key={row.id}
                onPress={() => fadeOut(() => onPressItems(row))}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityLabel={row.name}
                aria-checked={chosen}
              >
                <AppText
                  size={12}
                  color={chosen ? colors.text_secondary : colors.text_primary}
                  style={styles.name}
                >
                  {row.name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.inActive },
  name: { textAlign: 'center' },
});
