// Everything drawn after sign-in, as one download of its own that the browser fetches while the
// splash shows: the tabs, the service screens and the side menu's pages. One download rather than
// one per screen, since pieces shared between downloads would go back into the start's own.
import About from '../screens/drawer/about/About';
// Named like the inbox screen it has nothing to do with.
import AccountForm from '../screens/drawer/account/Notification';
import Help from '../screens/drawer/help/Help';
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
import Tabs from './Tabs';

export const mainAreaScreens = {
  Tabs,
  CheckCreditorIssuer,
  ConfirmReceiveContentsCheck,
  Demand,
  Export,
  Receive,
  SearchCheck,
  StatusHelp,
  SubmitCheck,
  Transferred,
  InviteFriends,
  Notification,
  Balance,
  CardManagement,
  CardToCard,
  CardToCardConfirm,
  Charity,
  Internet,
  InternetSelectedPackage,
  Receipt,
  SimCharge,
  Transaction,
  AccountForm,
  About,
  Help,
};

export type MainAreaScreen = keyof typeof mainAreaScreens;
