import { StyleSheet, View } from 'react-native';

import type { QuickAmount } from '@/data/quickAmounts';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import Button from './Button';
import { noop } from '@/utils/noop';

type QuickAmountsProps = {
  amounts: readonly QuickAmount[];
  /** The `id` of the chosen chip; none is filled without one. */
  chosenId?: number;
  onChoose?: (amount: QuickAmount) => void;
  /** Each chip's width; the wallet's chips are the default. */
  chipWidth?: number;
};

/** Preset-amount chips, left to right: the chosen one filled, the others outlined. */
export default function QuickAmounts({
  amounts,
  chosenId,
  onChoose = noop,
  chipWidth = width * 0.3 - 3,
}: QuickAmountsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {amounts.map((amount) => (
        <Button
          key={amount.id}
          title={amount.title}
          secondary={amount.id !== chosenId}
          checked={amount.id === chosenId}
          onPress={() => onChoose(amount)}
          exStyle={{ view: [styles.chip, { width: chipWidth }], color: colors.deepSkyBlue }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 8,
  },
  chip: { marginBottom: 8 },
});
