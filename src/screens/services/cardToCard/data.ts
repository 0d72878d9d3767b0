import { sampleCard } from '@/data/sampleCard';
import { toLocal } from '@/utils/numbers';

export type SummaryRow = { label: string; value: string };

const AMOUNT = 200000;

/** What the confirm screen always shows, whatever was typed on the transfer form. */
export const transferSummary: readonly SummaryRow[] = [
  { label: 'مبلغ :', value: `${toLocal(AMOUNT)} تومان` },
  { label: 'کارت مبدا:', value: sampleCard.number },
  // A fixed destination whose first six digits, 603799, pick the same bank as the sample card.
  { label: 'کارت مقصد:', value: '۶۰۳۷ ۹۹۸۱ ۴۲۵۷ ۶۳۰۹' },
  { label: 'بنام :', value: 'بهزاد کاظمی' },
];
