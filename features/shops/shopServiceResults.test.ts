/*
 * Checks two decisions about a service offered by a shop: whether a press picks it at once or asks
 * first, and which price text, colour and size it gets. Both functions depend only on the result
 * and a few switches, so the cases are tables of plain inputs. The switches default to false, and
 * a row names just the ones it turns on.
 */
import { resultPress, resultPrice, type ShopServiceResult } from './shopServiceResults';

/**
 * The base result has no positions, price or explanations, so a press on it picks it; a row adds
 * what changes that.
 */
const result = (fields: Partial<ShopServiceResult> = {}): ShopServiceResult => ({ type: 'service', id: 3240, serviceDefinitionId: 3240, name: 'Brake Pads', positions: [], ...fields });
const front = { position: 'Front', price: 120, displayPrice: '$120.00' };

describe('a press on a result', () => {
  // The first two rows carry positions and a text, either of which would ask, to prove that the
  // new-tires and selected checks run earlier. A text or list gives "ask-position" even when there
  // is no position to choose.
  it.each<[string, ShopServiceResult, { selected?: boolean; isNewTires?: boolean }, string]>([
    ['the new-tires service is picked at once', result({ positions: [front], whatIsThis: 'Tires' }), { isNewTires: true }, 'pick'],
    ['a selected service is picked at once (it is removed)', result({ positions: [front], whatIsThis: 'Pads' }), { selected: true }, 'pick'],
    ['a service with positions and none chosen asks for one', result({ positions: [front] }), {}, 'ask-position'],
    ['a service with a chosen position and no information is picked', result({ positions: [front], position: 'Front' }), {}, 'pick'],
    ['a service with a "what is this" text shows it first', result({ whatIsThis: 'Pads wear out' }), {}, 'ask-position'],
    ['a service with an explanation list shows it first', result({ whyDoThis: ['Safety'] }), {}, 'ask-position'],
    ['a price range sent as numbers is no information', result({ priceRangeFrom: 80, priceRangeTo: 140 }), {}, 'pick'],
    ['empty texts and lists are no information', result({ whatIsThis: '', whyDoThis: [], whatIfDecline: null }), {}, 'pick'],
  ])('%s', (_case, item, { selected = false, isNewTires = false }, expected) => {
    expect(resultPress(item, { selected, isNewTires })).toBe(expected);
  });
});

describe('the price of a result', () => {
  // A price of 0 counts as unpriced, so the server text appears small in gray300. With positions
  // still open, the 90 does not reach the text, which is the range. Selection changes the colour
  // alone: 45 stays "lg".
  it.each<[string, ShopServiceResult, { selected?: boolean; isHeavyDuty?: boolean }, ReturnType<typeof resultPrice>]>([
    ['heavy duty: priced at shop, small and grey', result({ price: 120 }), { isHeavyDuty: true }, { text: 'Priced at shop', color: 'gray500', size: 'xs' }],
    ['a chosen position: its price', result({ position: 'Front', price: 120 }), {}, { text: '$120.00', color: 'primary', size: 'lg' }],
    ['a chosen position of price 0: the server text', result({ position: 'Front', price: 0, displayPrice: 'Price at shop' }), {}, { text: 'Price at shop', color: 'gray300', size: 'xs' }],
    ['positions to choose from: the range', result({ positions: [front], price: 90, displayPriceRange: '$90.00 - $120.00' }), {}, { text: '$90.00 - $120.00', color: 'primary', size: 'lg' }],
    ['no positions: the server text', result({ price: 45, displayPrice: '$45.00' }), {}, { text: '$45.00', color: 'primary', size: 'lg' }],
    ['selected: grey', result({ price: 45, displayPrice: '$45.00' }), { selected: true }, { text: '$45.00', color: 'gray500', size: 'lg' }],
  ])('%s', (_case, item, { selected = false, isHeavyDuty = false }, expected) => {
    expect(resultPrice(item, { selected, isHeavyDuty })).toEqual(expected);
  });
});
