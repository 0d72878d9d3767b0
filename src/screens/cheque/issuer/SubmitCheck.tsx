import DoneModal from '@/features/payment/DoneModal';
import PaymentModal from '@/features/payment/PaymentModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeForm from '../ChequeForm';
import InquiryCheck from './InquiryCheck';
import SubmitCheckModal from './SubmitCheckModal';
import { useSheetChain } from '../useSheetChain';

// The Arabic yeh is how the cheque system words it.
export const REGISTERED = 'ثبت چک با موفقيت انجام شد';
const STEPS = ['payment', 'contents', 'inquiry', 'done'] as const;

/** Registers a cheque: card, contents, the system's inquiry, then the success card. */
export default function SubmitCheck({ navigation, route }: OtherStackScreenProps<'SubmitCheck'>) {
  const chain = useSheetChain(STEPS);
  return (
    <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
      <PaymentModal {...chain.sheet('payment')} showPager={false} />
      <SubmitCheckModal {...chain.sheet('contents')} />
      <InquiryCheck {...chain.sheet('inquiry')} />
      <DoneModal {...chain.sheet('done')} title={REGISTERED} />
    </ChequeForm>
  );
}
