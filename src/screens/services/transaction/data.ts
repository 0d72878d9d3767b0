import type { FilterRow } from '@/components/Filter';
import type { WalletTransaction } from '@/screens/wallet/data';

export const kinds: readonly FilterRow[] = [
  { id: 1, name: 'کارت به کارت' },
  { id: 2, name: 'خرید شارژ' },
  { id: 3, name: 'واریز به کیف پول' },
  { id: 4, name: 'برداشت از کیف پول' },
];

export const periods: readonly FilterRow[] = [
  { id: 1, name: 'امروز' },
  { id: 2, name: 'دیروز' },
  { id: 3, name: 'هفته گذشته' },
  { id: 4, name: 'ماه گذشته' },
];

/** `id` tells deposits (1) from withdrawals (2); it names no single row. */
export type HistoryTransaction = WalletTransaction & { id: number };

// The descriptions are kept as the samples were written: Arabic yeh, a doubled space, and
// each one speaking of the opposite movement to its label.
const DEPOSIT: HistoryTransaction = {
  id: 1,
  type: 'deposit',
  amount: '130000',
  transactionId: '1234567',
  description: 'برداشت از کيف پول بابت خريد از اسنپ فود',
};

const WITHDRAWAL: HistoryTransaction = {
  id: 2,
  type: 'withdraw',
  amount: '130000',
  transactionId: '1234567',
  description: 'واریز به  کيف پول بابت خريد از اسنپ فود',
};

/** The history, newest first: fixed samples that no choice filters. */
export const history: readonly HistoryTransaction[] = [
  DEPOSIT,
  WITHDRAWAL,
  WITHDRAWAL,
  DEPOSIT,
  WITHDRAWAL,
  WITHDRAWAL,
  DEPOSIT,
  WITHDRAWAL,
  WITHDRAWAL,
];
