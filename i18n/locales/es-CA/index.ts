import { canadianDollarFormat } from '../currencyFormats';
import vehicle from './vehicle';

export default {
  vehicle,
  number: { currency: { format: canadianDollarFormat } },
};
