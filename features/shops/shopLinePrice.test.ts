/*
 * Runs one table of service lines through `shopLinePrice` and compares the whole result, so the
 * rows without an extra-oil row also check that neither extra-oil field carries a value.
 */
import { shopLinePrice } from './shopLinePrice';
import type { PricedService } from './types';

const line = (fields: Partial<PricedService>): PricedService => ({ id: 2391, serviceDefinitionId: 2391, name: 'Oil Change', ...fields });
const twoQuarts = { quantity: 2, displayValue: '2 quarts' };

it.each<[string, Partial<PricedService>, ReturnType<typeof shopLinePrice>]>([
  ['a price with two extra quarts at 6.5: the oil alone, and the quarts apart', { price: 79.99, extraOil: twoQuarts, extraOilPrice: 6.5 }, { priceText: '$66.99', extraOilText: '+$13.00', extraOilQuantity: '2 quarts' }],
  ['extra quarts as decimal texts', { price: '79.99', extraOil: twoQuarts, extraOilPrice: '6.50' }, { priceText: '$66.99', extraOilText: '+$13.00', extraOilQuantity: '2 quarts' }],
  ['extra quarts without a price per quart: the price, no extra-oil row', { price: 79.99, extraOil: twoQuarts }, { priceText: '$79.99' }],
  ['priced at the shop, even with extra oil: the server text, no extra-oil row', { price: null, displayPrice: 'Price at shop', extraOil: twoQuarts, extraOilPrice: 6.5 }, { priceText: 'Price at shop' }],
  ['a plain price', { price: 45 }, { priceText: '$45.00' }],
  ['a price of 0 without extra quarts, as currency', { price: 0, extraOil: { quantity: 0 } }, { priceText: '$0.00' }],
  ['extra oil of quantity 0 counts as none', { price: 50, extraOil: { quantity: 0 }, extraOilPrice: 6.5 }, { priceText: '$50.00' }],
])('%s', (_case, fields, expected) => {
  expect(shopLinePrice(line(fields))).toEqual(expected);
});
