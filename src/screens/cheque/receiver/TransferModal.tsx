import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/components/sheet/BottomSheet';
import type { SheetProps } from '@/components/sheet/useSheetFade';
import { colors } from '@/theme/colors';
import InfoRows from '../InfoRows';
import { sampleCheque } from '../sampleCheque';

export const STATE_LABEL = 'وضعیت';
export const TRANSFER = 'انتقال چک';
// It has no title line; this names it for screen readers.
const SHEET_NAME = 'جزئیات چک';

type TransferModalProps = SheetProps & {
  /** Runs on the transfer button before the sheet closes. */
  onSubmit?: () => void;
  /** The cheque's state, the first row. */
  status?: string;
  /** Whether the transfer button is offered. */
  showButton?: boolean;
};

/** The cheque to transfer: its state over the registered details, with no title. */
export default function TransferModal({
  onSubmit,
  status = '',
  showButton = true,
  ...sheet
}: TransferModalProps) {
  const rows = [{ label: STATE_LABEL, value: status, color: colors.green }, ...sampleCheque];
  return (
    <BottomSheet
      {...sheet}
      label={SHEET_NAME}
      halfHeight={false}
      actionTitle={showButton ? TRANSFER : undefined}
      onAction={onSubmit}
    >
      {/* With no title the panel starts below the close mark. */}
      <View style={styles.untitled}>
        <InfoRows rows={rows} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  untitled: { alignSelf: 'stretch', marginTop: 24 },
});
