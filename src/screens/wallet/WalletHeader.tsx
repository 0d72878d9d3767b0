import { useIsFocused } from '@react-navigation/native';
import { ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HeaderTopRow from '@/components/HeaderTopRow';
import { noop } from '@/utils/noop';
import { useStatusBarOverflow } from '@/components/useStatusBarOverflow';
import { openService } from '@/navigation/helpers';
import type { TabScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import WalletCard from './WalletCard';

type WalletHeaderProps = {
  navigation: TabScreenProps<'Wallets'>['navigation'];
  /** Opens the top-up sheet. */
  showDepositModal?: () => void;
  /** Opens the withdrawal sheet. */
  showWithdrawModal?: () => void;
};

export const HEADER_HEIGHT = 220;

/** The home header's picture and top row, with the wallet card hanging below it. */
export default function WalletHeader({
  navigation,
  showDepositModal = noop,
  showWithdrawModal = noop,
}: WalletHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The picture reaches as far below a tall status bar, so the card hangs over the list as much.
  const overflow = useStatusBarOverflow();
  // The tab is drawn ahead and stays drawn: its animation plays only while it is in sight.
  const inSight = useIsFocused();
  const openInbox = () => openService(navigation, 'Notification');

  return (
    <ImageBackground
      source={IMAGE.home_header}
      resizeMode="cover"
      style={[styles.header, { paddingTop: top + 8 }, overflow > 0 && { height: HEADER_HEIGHT + overflow }]}
    >
      <HeaderTopRow onMenu={() => navigation.openDrawer()} onBell={openInbox} />
      <WalletCard onTopUp={showDepositModal} onWithdraw={showWithdrawModal} animating={inSight} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The card overflows the picture; nothing here may clip it.
  header: { width: '100%', height: HEADER_HEIGHT, alignItems: 'center', backgroundColor: colors.header },
});
