/*
 * Puts two sheets over the identifier form: submitting the form starts the chain, and the card
 * sheet's confirm leads to the contents.
 */
import PaymentModal from '@/features/payment/PaymentModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeForm from '../ChequeForm';
import InquiryStatusCheck from '../InquiryStatusCheck';
import { useSheetChain } from '../useSheetChain';

/**
 * The order here is the order of the flow; each name is also the key its sheet is fetched by
 * below.
 */
const STEPS = ['payment', 'contents'] as const;

/** The receiver gets a cheque's contents: card, then the registered cheque, which only closes. */
export default function ConfirmReceiveContentsCheck({
  navigation,
  route,
}: OtherStackScreenProps<'ConfirmReceiveContentsCheck'>) {
  const chain = useSheetChain(STEPS);
  return (
    <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
      <PaymentModal {...chain.sheet('payment')} showPager={false} />
      <InquiryStatusCheck {...chain.sheet('contents')} contents />
    </ChequeForm>
  );
}
