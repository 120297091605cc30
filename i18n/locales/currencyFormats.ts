import type { CurrencyFormat } from './types';

/** US dollars, as the base English, Spanish and French tables write them: $1,234.50 */
export const dollarFormat: CurrencyFormat = {
  unit: '$',
  format: '%u%n',
  delimiter: ',',
  separator: '.',
  precision: 2,
};

/** Canadian dollars, as the Canadian overlays write them: $1,234.50 CAD */
export const canadianDollarFormat: CurrencyFormat = {
  unit: ' CAD',
  format: '$%n%u',
  delimiter: ',',
  separator: '.',
  precision: 2,
};
