import { StyleSheet, View } from 'react-native';

import Animation from '@/components/Animation';
import AppText from '@/components/AppText';
import Button from '@/components/Button';
import { noop } from '@/utils/noop';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import { toLocal } from '@/utils/numbers';
import { WALLET_CREDIT } from './data';

type WalletCardProps = { onTopUp?: () => void; onWithdraw?: () => void; animating?: boolean };

const CREDIT = 'اعتبار ';
const TOMAN = ' تومان';
export const TOP_UP = 'افزایش موجودی';
export const WITHDRAW = 'برداشت وجه';
/** How far the card hangs below the header picture, over the page body. */
export const CARD_OVERHANG = 110;

const walletAnimation = require('@/assets/animations/wallet.json');

/** The wallet's credit over its two actions, below a looping wallet animation. */
export default function WalletCard({ onTopUp = noop, onWithdraw = noop, animating = true }: WalletCardProps) {
  return (
    <View style={styles.card}>
      <Animation source={walletAnimation} loop autoPlay paused={!animating} style={styles.animation} />
      <AppText size={16} color={colors.text_primary} style={styles.credit}>
        {CREDIT + toLocal(WALLET_CREDIT) + TOMAN}
      </AppText>
      <View style={styles.actions}>
        <Button title={TOP_UP} onPress={onTopUp} exStyle={{ view: styles.action }} />
        <Button title={WITHDRAW} secondary onPress={onWithdraw} exStyle={{ view: styles.action }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // It fills the header below the top row and reaches the overhang past the picture's foot, however
  // tall the status bar makes the header and whatever the font scale makes its content.
  card: {
    width: width - 32,
    minHeight: 220,
    flexGrow: 1,
    marginTop: 12,
    marginBottom: -CARD_OVERHANG,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.exit_View,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '100%', height: 133 },
  credit: { textAlign: 'center', marginVertical: 8 },
  // Top-up at the right, withdrawal at the left, sharing the width.
  actions: { flexDirection: 'row-reverse', alignSelf: 'stretch', gap: 10 },
  action: { flex: 1 },
});
