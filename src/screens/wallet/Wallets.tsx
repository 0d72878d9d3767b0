import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AddCartModal from '@/features/payment/AddCartModal';
import AppText from '@/components/AppText';
import Container from '@/components/Container';
import type { TabScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import { transactions } from './data';
import DepositModal from './DepositModal';
import TransactionCard from './TransactionCard';
import { CARD_OVERHANG } from './WalletCard';
import WalletHeader from './WalletHeader';
import WithdrawModal from './WithdrawModal';

const HEADING = 'ليست تراکنش هاي ماه اخير کيف پول';

/** The wallet tab: credit and actions up top, last month's transactions below, and its three sheets. */
export default function Wallets({ navigation }: TabScreenProps<'Wallets'>) {
  // Shows WithdrawModal, the sheet that puts money in; the next flag shows DepositModal, which
  // takes it out. Wiring them by name would open the wrong sheet.
  const [topUpShown, setTopUpShown] = useState(false);
  const [withdrawalShown, setWithdrawalShown] = useState(false);
  // Separate from withdrawalShown, so the add-card sheet opens over the withdrawal sheet and
  // closing it leaves that one up.
  const [addCardShown, setAddCardShown] = useState(false);

  // The samples share one transactionId, so the cards are keyed by position, which holds while the
  // list is fixed and keeps its order.
  return (
    <Container
      scroll
      customHeader={() => (
        <WalletHeader
          navigation={navigation}
          showDepositModal={() => setTopUpShown(true)}
          showWithdrawModal={() => setWithdrawalShown(true)}
        />
      )}
    >
      <View style={styles.content}>
        <AppText size={14} color={colors.text_secondary} style={styles.heading}>
          {HEADING}
        </AppText>
        {transactions.map((transaction, index) => (
          <TransactionCard key={index} transaction={transaction} />
        ))}
      </View>
      {/* The sheets are drawn all along, so each keeps its texts between showings. */}
      <WithdrawModal isModalVisible={topUpShown} onRequestClose={() => setTopUpShown(false)} />
      <DepositModal
        isModalVisible={withdrawalShown}
        onRequestClose={() => setWithdrawalShown(false)}
        showAddModal={() => setAddCardShown(true)}
      />
      <AddCartModal isModalVisible={addCardShown} onRequestClose={() => setAddCardShown(false)} />
    </Container>
  );
}

const styles = StyleSheet.create({
  // Starts below the hanging wallet card and ends above the floating tab bar.
  content: { width: '100%', alignItems: 'center', paddingTop: CARD_OVERHANG, paddingBottom: width * 0.34 },
  // Just under the card.
  heading: { textAlign: 'center', marginTop: 8, marginBottom: 4 },
});
