/*
 * Checks the two sources of a country, the translator's locale and the signed-in user, and the
 * unit and currency that follow from them. Both sources are shared between tests, so each test
 * sets what it needs.
 */
import { init } from '@/core/i18n';
import { loadFromStorage, reset } from '@/features/sign-in';
import { store } from '@/test/store';

import { getCountryFromUser, getCurrency, getCurrentUser } from './currentUser';
import { getCountry, getOdometerUnit } from './locale';

/**
 * Dispatches the fulfilled action directly, so the user reaches the state without the thunk
 * running; 'test' is the request id.
 */
const signIn = (country: string) =>
  store.dispatch(loadFromStorage.fulfilled({ user: { id: 7, email: 'dana@example.com', country } }, 'test'));

// Signs out and returns to a locale without a region, so no test sees another's country.
afterEach(() => {
  store.dispatch(reset());
  init({ language: 'en' });
});

describe('country from the locale', () => {
  it.each([
    ['en-CA', 'CA', 'kilometers', 'CAD'],
    ['fr-CA', 'CA', 'kilometers', 'CAD'],
    ['es-ca', 'CA', 'kilometers', 'CAD'],
    ['es', 'US', 'miles', 'USD'],
    ['en-US', 'US', 'miles', 'USD'],
  ])('under %s: %s, %s, %s', (language, country, unit, currency) => {
    init({ language });
    expect([getCountry(), getOdometerUnit(), getCurrency()]).toEqual([country, unit, currency]);
  });
});

describe('country from the signed-in user', () => {
  it.each([
    ['ca', 'CA', 'CAD'],
    ['CA', 'US', 'USD'],
    ['us', 'US', 'USD'],
  ])('a user of country %j: %s, %s', (userCountry, country, currency) => {
    signIn(userCountry);
    expect([getCountryFromUser(), getCurrency(true)]).toEqual([country, currency]);
  });

  it('leaves the locale in charge without the flag', () => {
    init({ language: 'fr-CA' });
    signIn('us');
    expect(getCurrency()).toBe('CAD');
    expect(getCurrency(true)).toBe('USD');
  });

  it('has no current user when no one is signed in', () => {
    expect(getCurrentUser()).toBeNull();
    signIn('ca');
    expect(getCurrentUser()).toMatchObject({ id: 7, country: 'ca' });
  });
});
