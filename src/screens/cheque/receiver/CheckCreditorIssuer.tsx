import PaymentModal from '@/features/payment/PaymentModal';
import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeForm from '../ChequeForm';
import CreditStatusCheckIssuerModal from './CreditStatusCheckIssuerModal';
import { useSheetChain } from '../useSheetChain';

const STEPS = ['payment', 'credit'] as const;

/** Checks a cheque issuer's credit; the card sheet stays although no identification is needed. */
export default function CheckCreditorIssuer({
  navigation,
  route,
}: OtherStackScreenProps<'CheckCreditorIssuer'>) {
  // The guide opens over this screen as the credit sheet closes, so Back finds the form with no sheet.
  const chain = useSheetChain(STEPS, () => navigation.navigate('StatusHelp', undefined));
  return (
    <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
      <PaymentModal {...chain.sheet('payment')} showPager={false} />
      <CreditStatusCheckIssuerModal {...chain.sheet('credit')} />
    </ChequeForm>
  );
}
