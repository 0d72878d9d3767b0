import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { noop } from '../../components/noop';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import type { QuickAmount } from './data';

type QuickAmountsProps = {
  amounts: readonly QuickAmount[];
  /** The `id` of the chosen chip; none is filled without one. */
  chosenId?: number;
  onChoose?: (amount: QuickAmount) => void;
};

/** Preset-amount chips, left to right: the chosen one filled, the others outlined. */
export default function QuickAmounts({ amounts, chosenId, onChoose = noop }: QuickAmountsProps) {
  return (
    <View style={styles.row}>
      {amounts.map((amount) => (
        <Button
          key={amount.id}
          title={amount.title}
          secondary={amount.id !== chosenId}
          onPress={() => onChoose(amount)}
          exStyle={{ view: styles.chip, color: colors.deepSkyBlue }}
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
  chip: { width: width * 0.3 - 3, marginBottom: 8 },
});
