/*
 * Holds the fixed data behind the wallet tab: the credit, the transactions, the bank cards, and
 * the label and colour by which each transaction type is drawn. A transaction names only its type,
 * and transactionLook turns that into what is seen.
 */
import { colors } from '@/theme/colors';

export type TransactionType = 'deposit' | 'withdraw';

export type WalletTransaction = {
  type: TransactionType;
  /**
   * Plain digits without separators; '130000' appears on screen as 130,000 with the currency after
   * it.
   */
  amount: string;
  transactionId: string;
  description: string;
};

/** The last month's wallet transactions: fixed samples, as is the credit above them. */
export const transactions: readonly WalletTransaction[] = [
  {
    type: 'deposit',
    amount: '130000',
    transactionId: '1234567',
    description: 'برداشت از کيف پول بابت خريد از اسنپ فود',
  },
  {
    type: 'withdraw',
    amount: '130000',
    transactionId: '1234567',
    description: 'واریز به  کيف پول بابت خريد از اسنپ فود',
  },
  {
    type: 'withdraw',
    amount: '130000',
    transactionId: '1234567',
    description: 'واریز به  کيف پول بابت خريد از اسنپ فود',
  },
];

/**
 * Typed as a Record over TransactionType, so a new type without an entry here does not compile.
 */
export const transactionLook: Readonly<Record<TransactionType, { label: string; color: string }>> = {
  withdraw: { label: 'برداشت از کیف پول', color: colors.red },
  deposit: { label: 'واریز به کیف پول', color: colors.green },
};

export const WALLET_CREDIT = 1300000;

export type SampleBankCard = { id: number; card_number: number };

// Whole numbers well below 2^53, so every digit survives.
export const sampleCards: readonly SampleBankCard[] = [
  { id: 0, card_number: 6037991187654321 },
  { id: 1, card_number: 6037691123456789 },
  { id: 2, card_number: 6221061234098765 },
];
