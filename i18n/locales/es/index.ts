/*
 * Joins the Spanish texts into one object and adds the dollar format under
 * `number.currency.format`. A text file becomes part of this object once it is both imported and
 * listed here.
 */
import { dollarFormat } from '../currencyFormats';
import auth from './auth';
import cart from './cart';
import common from './common';
import deepLink from './deepLink';
import errorComponent from './errorComponent';
import magicLink from './magicLink';
import networkprovider from './networkprovider';
import onboarding from './onboarding';
import shops from './shops';
import vehicle from './vehicle';

/**
 * `deepLink` is listed as `deep-link`, so its text is reached as `deep-link.switch-account`.
 */
export default {
  auth,
  cart,
  common,
  'deep-link': deepLink,
  errorComponent,
  magicLink,
  networkprovider,
  onboarding,
  shops,
  vehicle,
  number: { currency: { format: dollarFormat } },
};
