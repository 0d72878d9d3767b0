import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import AppText from './AppText';
import FilterModal, { type FilterRow } from './FilterModal';
import { noop } from '@/utils/noop';
import { MIN_TOUCH } from './TouchTarget';

export type { FilterRow } from './FilterModal';

export type FilterProps<T extends FilterRow> = {
  /** The chosen row, or null for none. */
  value?: T | null;
  /** The box's caption, also the sheet's title. */
  defaultValue?: string;
  data?: readonly T[];
  /** Told the chosen row, or null when the choice is cleared. */
  onPressItems?: (row: T | null) => void;
};

const OPEN_PREFIX = 'باز کردن ';
const CLEAR_PREFIX = 'پاک کردن ';
const NAME_SEPARATOR = '، ';

/**
 * A choice box: the caption (or the chosen name) and an icon that opens the sheet, or clears
 * the choice once there is one. The caption and the icon are side by side, not nested, so a
 * tap on the icon does only the icon's part.
 */
export default function Filter<T extends FilterRow>({
  value = null,
  defaultValue = '',
  data = [],
  onPressItems = noop,
}: FilterProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = value !== null;
  const caption = chosen ? value.name : defaultValue;
  const openSheet = () => setOpen(true);

  return (
    <View style={styles.box}>
      <Pressable
        onPress={openSheet}
        style={styles.caption}
        accessibilityRole="button"
        accessibilityLabel={chosen ? defaultValue + NAME_SEPARATOR + value.name : defaultValue}
        aria-haspopup="dialog"
        aria-expanded={open}
      >
        <AppText size={12} color={colors.text_secondary} numberOfLines={1}>
          {caption}
        </AppText>
      </Pressable>
      <Pressable
        onPress={chosen ? () => onPressItems(null) : openSheet}
        style={styles.iconButton}
        accessibilityRole="button"
        accessibilityLabel={(chosen ? CLEAR_PREFIX : OPEN_PREFIX) + defaultValue}
      >
        <Image
          source={chosen ? IMAGE.Icon_close : IMAGE.Icon_arrow}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
      <FilterModal
        isModalVisible={open}
        onRequestClose={() => setOpen(false)}
        data={data}
        onPressItems={onPressItems}
        title={defaultValue}
        id={value?.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: colors.text_secondary,
    borderRadius: 8,
    overflow: 'hidden',
  },
  caption: { flex: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  // The box clips, so the icon's touch area is grown inside it, and the box with it.
  iconButton: { justifyContent: 'center', alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  icon: { width: 18, height: 18, tintColor: colors.text_secondary, transform: [{ rotate: '90deg' }] },
});
