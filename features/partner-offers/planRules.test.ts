import { amountOrNA, partsOf, planCount, planLevelShown, valueOrNA } from './planRules';

const quote = (offers: number) => ({ offers: Array.from({ length: offers }, (_, i) => ({ plan: `P${i}` })) });

describe('the plan count', () => {
  it.each([
    [{ axiom: false, curvd: true }, quote(3), 3],
    [{ axiom: true, curvd: true }, quote(3), 4],
    [{ axiom: true, curvd: true }, undefined, 1],
    [{ axiom: true, curvd: false }, quote(3), 1],
    [{ axiom: false, curvd: false }, quote(3), 0],
    [undefined, quote(3), 0],
  ])('flags %p with %p: %p cards', (flags, held, count) => {
    expect(planCount(flags, held)).toBe(count);
  });
});

describe('plan values', () => {
  it.each([
    [100, '$100', '100'],
    ['49.00', '$49.00', '49.00'],
    [0, 'N/A', 'N/A'],
    ['0', 'N/A', 'N/A'],
    ['', 'N/A', 'N/A'],
    [undefined, 'N/A', 'N/A'],
    [null, 'N/A', 'N/A'],
  ])('%p shows as %p and %p', (value, amount, plain) => {
    expect(amountOrNA(value)).toBe(amount);
    expect(valueOrNA(value)).toBe(plain);
  });
});

describe('the parts of a covered-parts entry', () => {
  it.each([
    ['not-covered parts after the first', { notCoveredParts: 'Wear items, belts , hoses', coveredParts: 'pistons' }, { bullet: '●', parts: ['belts', 'hoses'] }],
    ['covered parts when the not-covered text is empty', { notCoveredParts: '', coveredParts: ' pistons, rings ' }, { bullet: '⬤', parts: ['pistons', 'rings'] }],
    ['covered parts when the not-covered text is missing', { coveredParts: 'pistons, rings' }, { bullet: '⬤', parts: ['pistons', 'rings'] }],
    ['nothing when both are empty', { notCoveredParts: '', coveredParts: '' }, null],
    ['nothing when both are missing', {}, null],
  ])('%s', (_, entry, shown) => {
    expect(partsOf(entry)).toEqual(shown);
  });
});

describe('the plan level', () => {
  it.each([
    ['gold_plus', 'Gold'],
    ['platinum', 'Platinum'],
    ['_gold', ''],
    [undefined, ''],
  ])('%p shows as %p', (level, shown) => {
    expect(planLevelShown(level)).toBe(shown);
  });
});
