import type { Tile } from '@/components/TileGrid';

/** The bill types of the grid, in the order they are shown. Their pictures live outside the catalogue. */
export const billTypes: readonly Tile[] = [
  { id: 1, name: 'قبض آب', picture: require('@/assets/images/bills/water.png') },
  { id: 2, name: 'قبض تلفن', picture: require('@/assets/images/bills/phone.png') },
  { id: 3, name: 'قبض برق', picture: require('@/assets/images/bills/electricity.png') },
  { id: 4, name: 'شهرداری', picture: require('@/assets/images/bills/municipality.png') },
  { id: 5, name: 'قبض گاز', picture: require('@/assets/images/bills/gas.png') },
  { id: 6, name: 'جریمه', picture: require('@/assets/images/bills/fine.png') },
];
