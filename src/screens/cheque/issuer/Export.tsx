import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeMenu, { type ChequeMenuRow } from '../ChequeMenu';

/** The issuer's cheque services. */
export const exportRows: readonly ChequeMenuRow[] = [
  { name: 'ثبت چک صیادی', icon: 'Icon_submitCheck', page: 'SubmitCheck' },
  { name: 'استعلام وضعیت چک صیادی', icon: 'Icon_search', page: 'SearchCheck' },
];

export default function Export(props: OtherStackScreenProps<'Export'>) {
  return <ChequeMenu {...props} rows={exportRows} />;
}
