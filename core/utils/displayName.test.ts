/*
 * Walks the fallback from both names to the single one set, then the e-mail, then an empty text.
 */
import { displayName } from './displayName';

describe('displayName', () => {
  const email = 'dana@example.com';

  it.each([
    ['both names', { firstName: 'Dana', lastName: 'Reyes', email }, 'Dana Reyes'],
    ['an empty first name', { firstName: '', lastName: 'Reyes', email }, 'Reyes'],
    ['a null last name', { firstName: 'Dana', lastName: null, email }, 'Dana'],
    ['no names', { firstName: null, lastName: '', email }, email],
    ['nothing at all', {}, ''],
    ['no user', null, ''],
  ])('of a user with %s', (_, user, expected) => {
    expect(displayName(user)).toBe(expected);
  });

  it('is empty for a guest', () => {
    // The guest flag is tested before any name, so even a complete user shows nothing.
    expect(displayName({ firstName: 'Dana', lastName: 'Reyes', email }, true)).toBe('');
  });
});
