import type { QuickAmount } from '../../../components/QuickAmounts';

/** The preset top-up amounts, in toman, drawn left to right. */
export const quickAmounts: readonly QuickAmount[] = [
  { id: 0, value: 5000, title: '5,000 تومان' },
  { id: 1, value: 10000, title: '10,000 تومان' },
  { id: 2, value: 15000, title: '15,000 تومان' },
  { id: 3, value: 20000, title: '20,000 تومان' },
  { id: 4, value: 25000, title: '25,000 تومان' },
  { id: 5, value: 30000, title: '30,000 تومان' },
];
