/*
 * Lists the receiver's three cheque services and hands them to the shared menu, each row naming
 * the page it belongs to.
 */
import type { OtherStackScreenProps } from '@/navigation/types';
import ChequeMenu, { type ChequeMenuRow } from '../ChequeMenu';

/** The receiver's cheque services. */
export const receiveRows: readonly ChequeMenuRow[] = [
  { name: 'بررسی اعتبار صادر کننده چک', icon: 'Icon_checkCreditorIssuer', page: 'CheckCreditorIssuer' },
  { name: 'تایید و دریافت مندرجات برگه چک', icon: 'Icon_done', page: 'ConfirmReceiveContentsCheck' },
  { name: 'انتقال چک صیادی', icon: 'Icon_transferred', page: 'Transferred' },
];

export default function Receive(props: OtherStackScreenProps<'Receive'>) {
  // The rows come after the spread, so they win over a prop of the same name.
  return <ChequeMenu {...props} rows={receiveRows} />;
}
