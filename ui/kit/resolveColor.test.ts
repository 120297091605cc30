/*
 * Checks how `resolveColor` follows colour keys to a colour, and what it gives when there is none.
 */
import { resolveColor } from './resolveColor';

const colors = {
  brand: '#e95832',
  accent: 'brand',
  button: 'accent',
  named: 'gray',
  loopA: 'loopB',
  loopB: 'loopA',
  gradient: { basic: ['#000000'] },
};

describe('resolveColor', () => {
  it.each([
    ['a colour text that is no key', '#123abc', '#123abc'],
    ['a platform colour name', 'transparent', 'transparent'],
    ['a key with a colour', 'brand', '#e95832'],
    ['a key naming a key', 'accent', '#e95832'],
    ['a chain of keys', 'button', '#e95832'],
    ['a key whose value is a platform colour name', 'named', 'gray'],
    ['an entry that is not a colour text', 'gradient', undefined],
  ])('%s', (_, value, expected) => {
    expect(resolveColor(colors, value)).toBe(expected);
  });

  // loopA leads to loopB and back to loopA, which is already seen, so the walk ends and returns
  // that name.
  it('stops on a chain that returns to a key already on it', () => {
    expect(resolveColor(colors, 'loopA')).toBe('loopA');
  });

  // Plain objects inherit `constructor`; without an own-key check the lookup would find a function
  // there and give undefined.
  it('does not read inherited properties as keys', () => {
    expect(resolveColor(colors, 'constructor')).toBe('constructor');
  });
});
