import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { colors } from '@/theme/colors';

/** One line of the panel: the label at the right, the value at the left, in `color` if given. */
export type InfoRow = { label: string; value: string; color?: string };

type InfoRowsProps = {
  rows: readonly InfoRow[];
  /** Drawn above the rows, e.g. a state line. */
  children?: ReactNode;
  /** Drawn under the rows, e.g. an explanation. */
  footer?: ReactNode;
};

/**
 * The light panel of a cheque's details in the cheque sheets. Usage:
 *
 *   <InfoRows rows={[{ label: 'مبلغ چک', value: '2,000,000 تومان', color: colors.green }]} />
 */
export default function InfoRows({ rows, children, footer }: InfoRowsProps) {
  return (
    <View style={styles.panel}>
      {children}
      {rows.map(({ label, value, color = colors.text_primary }) => (
        <View key={label} style={styles.row}>
          <AppText size={12} color={colors.text_primary} style={styles.label}>
            {label}
          </AppText>
          <AppText size={12} color={color} style={styles.value}>
            {value}
          </AppText>
        </View>
      ))}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.exit_View,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  // Reversed: the label at the right edge, the value at the left.
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 12 },
  label: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'left' },
});
