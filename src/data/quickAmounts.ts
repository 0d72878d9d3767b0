/** A preset amount in toman, with the title its chip shows. */
export type QuickAmount = { id: number; value: number; title: string };

/** The preset amounts, in toman, drawn left to right: the top-up and donation screens offer all
 * six, the wallet's top-up sheet the first three. */
export const quickAmounts: readonly QuickAmount[] = [
  { id: 0, value: 5000, title: '5,000 تومان' },
  { id: 1, value: 10000, title: '10,000 تومان' },
  { id: 2, value: 15000, title: '15,000 تومان' },
  { id: 3, value: 20000, title: '20,000 تومان' },
  { id: 4, value: 25000, title: '25,000 تومان' },
  { id: 5, value: 30000, title: '30,000 تومان' },
];
