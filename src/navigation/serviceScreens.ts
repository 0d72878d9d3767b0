import type { ComponentType } from 'react';

import { mainAreaScreen } from '../perf/lazyScreen';
import type { OtherStackParamList, ServiceRoute } from './types';

type ServiceScreen<R extends ServiceRoute = ServiceRoute> = {
  name: R;
  component: ComponentType<any>;
};

/** Every route of the service stack with its screen, in route order, each drawn from the main
 * area's download. */
export const serviceScreens: ServiceScreen<keyof OtherStackParamList>[] = [
  { name: 'Notification', component: mainAreaScreen('Notification') },
  { name: 'CardManagement', component: mainAreaScreen('CardManagement') },
  { name: 'InviteFriends', component: mainAreaScreen('InviteFriends') },
  { name: 'SimCharge', component: mainAreaScreen('SimCharge') },
  { name: 'Receipt', component: mainAreaScreen('Receipt') },
  { name: 'Internet', component: mainAreaScreen('Internet') },
  { name: 'InternetSelectedPackage', component: mainAreaScreen('InternetSelectedPackage') },
  { name: 'Transaction', component: mainAreaScreen('Transaction') },
  { name: 'CardToCard', component: mainAreaScreen('CardToCard') },
  { name: 'CardToCardConfirm', component: mainAreaScreen('CardToCardConfirm') },
  { name: 'Balance', component: mainAreaScreen('Balance') },
  { name: 'Demand', component: mainAreaScreen('Demand') },
  { name: 'Export', component: mainAreaScreen('Export') },
  { name: 'SubmitCheck', component: mainAreaScreen('SubmitCheck') },
  { name: 'SearchCheck', component: mainAreaScreen('SearchCheck') },
  { name: 'Receive', component: mainAreaScreen('Receive') },
  { name: 'CheckCreditorIssuer', component: mainAreaScreen('CheckCreditorIssuer') },
  { name: 'StatusHelp', component: mainAreaScreen('StatusHelp') },
  { name: 'ConfirmReceiveContentsCheck', component: mainAreaScreen('ConfirmReceiveContentsCheck') },
  { name: 'Transferred', component: mainAreaScreen('Transferred') },
  { name: 'Charity', component: mainAreaScreen('Charity') },
];
