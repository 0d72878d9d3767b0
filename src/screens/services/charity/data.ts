import type { Tile } from '@/components/TileGrid';

/** The charities of the grid, in the order they are shown. Their logos live outside the catalogue. */
export const charities: readonly Tile[] = [
  { id: 0, name: 'اتیسم', picture: require('@/assets/images/icons/charity/otism/icon.png') },
  { id: 1, name: 'محک', picture: require('@/assets/images/icons/charity/mahak/icon.png') },
  { id: 2, name: 'حلال احمر', picture: require('@/assets/images/icons/charity/helal/icon.png') },
  { id: 3, name: 'بهزیستی', picture: require('@/assets/images/icons/charity/behzisti/icon.png') },
  { id: 4, name: 'انجمن ام اس', picture: require('@/assets/images/icons/charity/ms/icon.png') },
  { id: 5, name: 'کودکان کار', picture: require('@/assets/images/icons/charity/kar/icon.png') },
];
