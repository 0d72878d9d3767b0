import { useState } from 'react';

import PaymentModal from '@/features/payment/PaymentModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import AddNewReceiveModal from './AddNewReceiveModal';
import ChequeForm from '../ChequeForm';
import TransferModal from './TransferModal';
import { useSheetChain } from '../useSheetChain';

// The transfer always finds the cheque as issued.
const ISSUED = 'صادر شده';
// The details come twice: to start the transfer, then once the new receiver is named.
const STEPS = ['payment', 'details', 'receiver', 'details'] as const;

/** Transfers a cheque: card, its details, a new receiver, then the details once more. */
export default function Transferred({ navigation, route }: OtherStackScreenProps<'Transferred'>) {
  const chain = useSheetChain(STEPS);
  // Set only by the card sheet's confirm and cleared only by naming a receiver, so each pass
  // through the card sheet offers the transfer again.
  const [showButton, setShowButton] = useState(true);
  const payment = chain.sheet('payment');
  const receiver = chain.sheet('receiver');

  return (
    <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
      <PaymentModal
        {...payment}
        showPager={false}
        onSubmit={() => {
          setShowButton(true);
          payment.onSubmit();
        }}
      />
      <TransferModal {...chain.sheet('details')} status={ISSUED} showButton={showButton} />
      <AddNewReceiveModal
        {...receiver}
        onSubmit={() => {
          setShowButton(false);
          receiver.onSubmit();
        }}
      />
    </ChequeForm>
  );
}
