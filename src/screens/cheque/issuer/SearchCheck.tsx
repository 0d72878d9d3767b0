import PaymentModal from '@/features/payment/PaymentModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeForm from '../ChequeForm';
import InquiryStatusCheck from '../InquiryStatusCheck';
import { useSheetChain } from '../useSheetChain';

const STEPS = ['payment', 'status'] as const;

/** The issuer asks for a cheque's state: card, then the registered cheque with its state. */
export default function SearchCheck({ navigation, route }: OtherStackScreenProps<'SearchCheck'>) {
  const chain = useSheetChain(STEPS);
  return (
    <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
      <PaymentModal {...chain.sheet('payment')} showPager={false} />
      <InquiryStatusCheck {...chain.sheet('status')} />
    </ChequeForm>
  );
}
