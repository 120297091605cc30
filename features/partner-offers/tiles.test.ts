/*
 * Checks the rule that picks the tiles from the partner checks and the plan name, without
 * rendering a screen. The cases start from a state in which every tile shows and change one input
 * at a time.
 */
import { visibleTiles } from './tiles';

const allOn = {
  tireSplitIo: { tireconnect: true },
  splitIo: { axiom: true, curvd: true },
  insuranceSplitIo: { clearcover: true, zebra: true },
  planName: 'Premium',
};

describe('the tiles of the offers home', () => {
  it('shows every tile in order when every partner is offered', () => {
    // `toEqual` compares the order too, so moving a tile fails here.
    expect(visibleTiles(allOn)).toEqual(['tires', 'vehicleProtection', 'carInsurance', 'roadside', 'autoGlass']);
  });

  it('shows only auto glass before any check has answered and without a membership', () => {
    expect(visibleTiles({})).toEqual(['autoGlass']);
  });

  // Each change replaces one whole entry of `allOn`. An explicit undefined overwrites as well,
  // which is how "no membership" removes the Premium plan.
  it.each([
    ['one service-contract partner', { splitIo: { axiom: false, curvd: true } }, 'vehicleProtection', true],
    ['no service-contract partner', { splitIo: { axiom: false, curvd: false } }, 'vehicleProtection', false],
    ['one insurer', { insuranceSplitIo: { clearcover: false, zebra: true } }, 'carInsurance', true],
    ['no insurer', { insuranceSplitIo: { clearcover: false, zebra: false } }, 'carInsurance', false],
    ['no tire partner', { tireSplitIo: { tireconnect: false } }, 'tires', false],
    ['the Basic plan', { planName: 'Basic' }, 'roadside', true],
    ['the Elite plan', { planName: 'Elite' }, 'roadside', false],
    ['no membership', { planName: undefined }, 'roadside', false],
  ])('with %s', (_, change, tile, shown) => {
    expect(visibleTiles({ ...allOn, ...change }).includes(tile as never)).toBe(shown);
  });
});
