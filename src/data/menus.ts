import type { ImageSourcePropType } from 'react-native';

import { IMAGE } from '@/theme/IMAGE';
import type { DrawerPage, ServiceRoute } from './routeNames';

/** Grid services that have no screen anywhere: their tiles show and do nothing. */
export type InertService = 'Insurance' | 'Bus' | 'Train' | 'AirPlane' | 'HomeDecoration' | 'Hotel' | 'Cinema';

// `show` decides the tap, so the type ties it to whether `page` is a real service route.
export type DashboardEntry = { id: number; name: string; icon: ImageSourcePropType } & (
  { page: ServiceRoute; show: true } | { page: InertService; show: false }
);

/** Drawer pages, plus two rows that lead nowhere. */
export type DrawerEntryPage = DrawerPage | 'Update' | 'Support';

export type DrawerEntry = { id: number; name: string; icon: ImageSourcePropType; page: DrawerEntryPage };

export type SocialEntry = { id: number; name: string; icon: ImageSourcePropType };

/** The home grid's services, in the order they are shown. */
export const dashboard: readonly DashboardEntry[] = [
  { id: 0, name: 'شارژ موبایل', icon: IMAGE.Icon_simCharge, page: 'SimCharge', show: true },
  { id: 1, name: 'پرداخت قبوض', icon: IMAGE.Icon_receipt, page: 'Receipt', show: true },
  { id: 2, name: 'اینترنت', icon: IMAGE.Icon_internet, page: 'Internet', show: true },
  { id: 3, name: 'تراکنش ها', icon: IMAGE.Icon_transaction, page: 'Transaction', show: true },
  { id: 4, name: 'کارت به کارت', icon: IMAGE.Icon_cardToCard, page: 'CardToCard', show: true },
  { id: 5, name: 'موجودی', icon: IMAGE.Icon_balance, page: 'Balance', show: true },
  { id: 6, name: 'چک صیاد', icon: IMAGE.Icon_Demand, page: 'Demand', show: true },
  { id: 7, name: 'بیمه', icon: IMAGE.Icon_insurance, page: 'Insurance', show: false },
  { id: 8, name: 'نیکوکاری', icon: IMAGE.Icon_charity, page: 'Charity', show: true },
  { id: 9, name: 'مترو / بی آر تی', icon: IMAGE.Icon_Bus, page: 'Bus', show: false },
  { id: 10, name: 'بلیط قطار', icon: IMAGE.Icon_train, page: 'Train', show: false },
  { id: 11, name: 'بلیط هواپیما', icon: IMAGE.Icon_AirPlane, page: 'AirPlane', show: false },
  { id: 12, name: 'دکوراسیون خانه', icon: IMAGE.Icon_HomeDecoration, page: 'HomeDecoration', show: false },
  { id: 13, name: 'رزرو هتل', icon: IMAGE.Icon_Hotel, page: 'Hotel', show: false },
  { id: 14, name: 'بلیط سینما', icon: IMAGE.Icon_Cinema, page: 'Cinema', show: false },
];

/** The side menu's rows, top to bottom. */
export const drawerList: readonly DrawerEntry[] = [
  { id: 0, name: 'حساب کاربری', icon: IMAGE.Icon_Profile, page: 'Account' },
  { id: 1, name: 'بروزرسانی', icon: IMAGE.Icon_Update, page: 'Update' },
  { id: 2, name: 'معرفی به دوستان', icon: IMAGE.Icon_Referral, page: 'Referral' },
  { id: 3, name: 'پشتیبانی', icon: IMAGE.Icon_Support, page: 'Support' },
  { id: 4, name: 'درباره ما', icon: IMAGE.Icon_About, page: 'About' },
  { id: 5, name: 'راهنما', icon: IMAGE.Icon_Help, page: 'Help' },
];

/** The social marks of the about page's footer; there is no id 3. */
export const social: readonly SocialEntry[] = [
  { id: 0, name: 'تلگرام', icon: IMAGE.Icon_telegram },
  { id: 1, name: 'واتس اپ', icon: IMAGE.Icon_whatsapp },
  { id: 2, name: 'توییتر', icon: IMAGE.Icon_twitter },
  { id: 4, name: 'اینستاگرام', icon: IMAGE.Icon_instagram },
];
