import { dollarFormat } from '../currencyFormats';
import cart from './cart';
import common from './common';
import notification from './notification';
import shops from './shops';
import vehicle from './vehicle';

export default {
  cart,
  common,
  notification,
  shops,
  vehicle,
  number: { currency: { format: dollarFormat } },
};
