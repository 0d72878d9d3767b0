import type { FilterRow } from '@/components/Filter';

export type SimType = 'permanent' | 'credit';

/** SIM types, the first at the right. */
export const simTypes: readonly { code: SimType; title: string }[] = [
  { code: 'permanent', title: 'دائمی' },
  { code: 'credit', title: 'اعتباری' },
];

export const packageTypes: readonly FilterRow[] = [
  { id: 1, name: 'اینترنت' },
  { id: 2, name: 'ترکیبی' },
];

export const durations: readonly FilterRow[] = [
  { id: 1, name: 'روزانه' },
  { id: 2, name: 'هفتگی' },
  { id: 3, name: 'ماهانه' },
  { id: 4, name: 'دو ماهه' },
  { id: 5, name: 'سه ماهه' },
  { id: 6, name: 'چهار ماهه' },
  { id: 7, name: 'شش ماهه' },
  { id: 8, name: 'یکساله' },
];

export type InternetPackage = {
  id: number;
  title: string;
  /** In toman, before tax. */
  price: number;
  type: string;
  taxation: number;
};

const SAMPLE_PACKAGE: InternetPackage = {
  id: 1,
  title: 'آلفا + 15 گیگابایت',
  price: 15000,
  type: 'ماهانه',
  taxation: 1500,
};

/** The packages on offer: seven copies of one sample, whatever the boxes hold. */
export const packages: readonly InternetPackage[] = Array.from({ length: 7 }, () => SAMPLE_PACKAGE);

/** Every package is paid at this sum, whichever card was tapped. */
export const PAYMENT_AMOUNT = 50000;

/** What the package screen is opened with: its title and nothing typed. */
export const PACKAGE_SCREEN_DATA = { name: 'بسته اینترنت' };
