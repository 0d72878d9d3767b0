import { useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { nativeDriver } from '@/theme/motion';
import { isReduceMotion } from '@/theme/reducedMotion';
import { vSeparator } from '@/utils/numbers';
import AppText from '@/components/AppText';
import { noop } from '@/utils/noop';
import TypeSelectorRow, { ROW_HEIGHT, type SelectorItem } from './TypeSelectorRow';

export type { SelectorItem } from './TypeSelectorRow';

type TypeSelectorProps<T extends SelectorItem> = {
  onSelectItem?: (item: T) => void;
  items?: readonly T[];
  /** Shown in the header while nothing is chosen. */
  title?: string;
  /** The items are bank cards: rows show the bank, the header the grouped number. */
  card?: boolean;
};

export const CLOSED_HEIGHT = 50;
const OPEN_MS = 500;
const ROWS_IN_MS = 1500;
const ROWS_OUT_MS = 250;

/** The open box: a row per item plus room for the header and a little air. */
export function openHeight(itemCount: number) {
  return (itemCount + 1.4) * ROW_HEIGHT;
}

/** A drop-down chooser: tapping the header unfolds the items, tapping one picks it and folds. */
export default function TypeSelector<T extends SelectorItem>({
  onSelectItem = noop,
  items = [],
  title = '',
  card = false,
}: TypeSelectorProps<T>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T>();
  const [boxHeight] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  const [rowsOpacity] = useState(() => new Animated.Value(0));

  const animate = (toHeight: number, toOpacity: number, opacityMs: number) => {
    // With motion reduced the box opens and folds at once.
    if (isReduceMotion()) {
      boxHeight.setValue(toHeight);
      rowsOpacity.setValue(toOpacity);
      return;
    }
    Animated.parallel([
      Animated.timing(boxHeight, {
        toValue: toHeight,
        duration: OPEN_MS,
        easing: Easing.cubic,
        // Height can only be animated off the native driver; the rows' opacity can.
        useNativeDriver: false,
      }),
      Animated.timing(rowsOpacity, {
        toValue: toOpacity,
        duration: opacityMs,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  };

  const unfold = () => {
    if (open) return;
    setOpen(true);
    animate(openHeight(items.length), 1, ROWS_IN_MS);
  };

  const choose = (item: T) => {
    if (!open) return;
    onSelectItem(item);
    setChosen(item);
    setOpen(false);
    animate(CLOSED_HEIGHT, 0, ROWS_OUT_MS);
  };

  const shown = chosen === undefined ? title : headerText(chosen, card);

  return (
    <Animated.View style={[styles.box, { height: boxHeight }]} testID="type-selector">
      <Pressable
        style={styles.header}
        onPress={unfold}
        accessibilityRole="button"
        accessibilityLabel={shown}
        aria-expanded={open}
      >
        <AppText size={12} color={colors.text_primary} numberOfLines={1} style={styles.headerText}>
          {shown}
        </AppText>
        <Image source={IMAGE.Icon_arrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {/* Folded rows are out of reach: clipped, see-through and hidden from screen readers. */}
      <Animated.View style={{ opacity: rowsOpacity }} aria-hidden={!open}>
        {items.map((item) => (
          <TypeSelectorRow key={item.id} item={item} card={card} onPress={() => choose(item)} />
        ))}
      </Animated.View>
    </Animated.View>
  );
}

function headerText(item: SelectorItem, card: boolean) {
  return card ? (vSeparator(item.card_number ?? '') ?? '') : (item.title ?? '');
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: colors.primary,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.unfocused,
    overflow: 'hidden',
  },
  header: {
    height: CLOSED_HEIGHT - 2,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerText: { flexShrink: 1 },
  // Turned to point down, and it stays so while the box is open.
  arrow: { width: 12, height: 12, tintColor: colors.darkSlateGray, transform: [{ rotate: '90deg' }] },
});
