import { dollarFormat } from '../currencyFormats';
import auth from './auth';
import cart from './cart';
import common from './common';
import deepLink from './deepLink';
import errorComponent from './errorComponent';
import glovebox from './glovebox';
import inviteFriends from './inviteFriends';
import magicLink from './magicLink';
import maintenanceSchedule from './maintenanceSchedule';
import manageAlert from './manageAlert';
import map from './map';
import membership from './membership';
import menuData from './menuData';
import mileageRecordDetails from './mileageRecordDetails';
import miniOnboarding from './miniOnboarding';
import networkprovider from './networkprovider';
import notification from './notification';
import onboarding from './onboarding';
import order from './order';
import partnerOffers from './partnerOffers';
import payment from './payment';
import personalInfo from './personalInfo';
import screens from './screens';
import search from './search';
import shops from './shops';
import support from './support';
import validationMessage from './validationMessage';
import vehicle from './vehicle';

export default {
  auth,
  cart,
  common,
  'deep-link': deepLink,
  errorComponent,
  glovebox,
  'invite-friends': inviteFriends,
  magicLink,
  'maintenance-schedule': maintenanceSchedule,
  'manage-alert': manageAlert,
  map,
  membership,
  'menu-data': menuData,
  mileageRecordDetails,
  miniOnboarding,
  networkprovider,
  notification,
  onboarding,
  order,
  'partner-offers': partnerOffers,
  payment,
  'personal-info': personalInfo,
  screens,
  search,
  shops,
  support,
  'validation-message': validationMessage,
  vehicle,
  number: { currency: { format: dollarFormat } },
};
