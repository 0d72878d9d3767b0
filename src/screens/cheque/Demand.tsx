import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeMenu, { type ChequeMenuRow } from './ChequeMenu';

/** The cheque services, for the issuer and for the receiver. */
export const demandRows: readonly ChequeMenuRow[] = [
  { name: 'خدمات صادر کننده چک', icon: 'Icon_export', page: 'Export' },
  { name: 'خدمات دریافت کننده چک', icon: 'Icon_received', page: 'Receive' },
];

export default function Demand(props: OtherStackScreenProps<'Demand'>) {
  return <ChequeMenu {...props} rows={demandRows} />;
}
