import { dollarFormat } from '../currencyFormats';
import cart from './cart';
import common from './common';
import shops from './shops';
import vehicle from './vehicle';

export default {
  cart,
  common,
  shops,
  vehicle,
  number: { currency: { format: dollarFormat } },
};
