/*
 * Gathers the Canadian Spanish texts with the Canadian dollar format; other namespaces are absent
 * from this object.
 */
import { canadianDollarFormat } from '../currencyFormats';
import membership from './membership';
import payment from './payment';
import vehicle from './vehicle';

export default {
  membership,
  payment,
  vehicle,
  number: { currency: { format: canadianDollarFormat } },
};
