import type { ComponentType } from 'react';

import CheckCreditorIssuer from '../screens/cheque/CheckCreditorIssuer';
import ConfirmReceiveContentsCheck from '../screens/cheque/ConfirmReceiveContentsCheck';
import Demand from '../screens/cheque/Demand';
import Export from '../screens/cheque/Export';
import Receive from '../screens/cheque/Receive';
import SearchCheck from '../screens/cheque/SearchCheck';
import StatusHelp from '../screens/cheque/StatusHelp';
import SubmitCheck from '../screens/cheque/SubmitCheck';
import Transferred from '../screens/cheque/Transferred';
import InviteFriends from '../screens/drawer/invite/InviteFriends';
import Notification from '../screens/inbox/Notification';
import Balance from '../screens/services/balance/Balance';
import CardManagement from '../screens/services/cardManagement/CardManagement';
import CardToCard from '../screens/services/cardToCard/CardToCard';
import CardToCardConfirm from '../screens/services/cardToCard/CardToCardConfirm';
import Charity from '../screens/services/charity/Charity';
import Internet from '../screens/services/internet/Internet';
import InternetSelectedPackage from '../screens/services/internet/InternetSelectedPackage';
import Receipt from '../screens/services/receipt/Receipt';
import SimCharge from '../screens/services/simCharge/SimCharge';
import Transaction from '../screens/services/transaction/Transaction';
import { type AnyNavigation, openService } from './helpers';
import type { OtherStackParamList, ServiceRoute } from './types';

type ServiceScreen<R extends ServiceRoute = ServiceRoute> = {
  name: R;
  component: ComponentType<any>;
};

/** The built service screens, in the order of the service stack's routes. */
export const serviceScreens: ServiceScreen<keyof OtherStackParamList>[] = [
  { name: 'Notification', component: Notification },
  { name: 'CardManagement', component: CardManagement },
  { name: 'InviteFriends', component: InviteFriends },
  { name: 'SimCharge', component: SimCharge },
  { name: 'Receipt', component: Receipt },
  { name: 'Internet', component: Internet },
  { name: 'InternetSelectedPackage', component: InternetSelectedPackage },
  { name: 'Transaction', component: Transaction },
  { name: 'CardToCard', component: CardToCard },
  { name: 'CardToCardConfirm', component: CardToCardConfirm },
  { name: 'Balance', component: Balance },
  { name: 'Demand', component: Demand },
  { name: 'Export', component: Export },
  { name: 'SubmitCheck', component: SubmitCheck },
  { name: 'SearchCheck', component: SearchCheck },
  { name: 'Receive', component: Receive },
  { name: 'CheckCreditorIssuer', component: CheckCreditorIssuer },
  { name: 'StatusHelp', component: StatusHelp },
  { name: 'ConfirmReceiveContentsCheck', component: ConfirmReceiveContentsCheck },
  { name: 'Transferred', component: Transferred },
  { name: 'Charity', component: Charity },
];

/** Whether a service route has its screen yet; controls leading to a missing one do nothing. */
export function isServiceBuilt(route: ServiceRoute): boolean {
  return serviceScreens.some((screen) => screen.name === route);
}

/** Opens a service on its screen; while the route has no screen yet, the call changes nothing. */
export function openBuiltService<S extends ServiceRoute>(
  navigation: AnyNavigation,
  screen: S,
  params?: OtherStackParamList[S],
) {
  if (isServiceBuilt(screen)) openService(navigation, screen, params);
}
