import type { QuickAmount } from '../../../components/QuickAmounts';
import type { Tile } from '../../../components/TileGrid';

/** The charities of the grid, in the order they are shown. Their logos live outside the catalogue. */
export const charities: readonly Tile[] = [
  { id: 0, name: 'اتیسم', picture: require('../../../assets/images/icons/charity/otism/icon.png') },
  { id: 1, name: 'محک', picture: require('../../../assets/images/icons/charity/mahak/icon.png') },
  { id: 2, name: 'حلال احمر', picture: require('../../../assets/images/icons/charity/helal/icon.png') },
  { id: 3, name: 'بهزیستی', picture: require('../../../assets/images/icons/charity/behzisti/icon.png') },
  { id: 4, name: 'انجمن ام اس', picture: require('../../../assets/images/icons/charity/ms/icon.png') },
  { id: 5, name: 'کودکان کار', picture: require('../../../assets/images/icons/charity/kar/icon.png') },
];

/** The preset donations, in toman, drawn left to right. */
export const quickAmounts: readonly QuickAmount[] = [
  { id: 0, value: 5000, title: '5,000 تومان' },
  { id: 1, value: 10000, title: '10,000 تومان' },
  { id: 2, value: 15000, title: '15,000 تومان' },
  { id: 3, value: 20000, title: '20,000 تومان' },
  { id: 4, value: 25000, title: '25,000 تومان' },
  { id: 5, value: 30000, title: '30,000 تومان' },
];
