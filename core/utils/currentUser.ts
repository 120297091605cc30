import { store, type RootState } from '@/core/store';

import { getCountry, type Country } from './locale';

export type CurrentUser = NonNullable<RootState['user']['currentUser']>;

/** The signed-in user, for code that runs outside screens; null when no one is signed in. */
export const getCurrentUser = (): CurrentUser | null => store.getState().user.currentUser;

/** "CA" only when the signed-in user's country is exactly "ca". */
export const getCountryFromUser = (): Country => (getCurrentUser()?.country === 'ca' ? 'CA' : 'US');

/** The currency code of the user's country when `fromUser` is set, else of the current locale. */
export function getCurrency(fromUser?: boolean): 'USD' | 'CAD' {
  const country = fromUser ? getCountryFromUser() : getCountry();
  return country === 'US' ? 'USD' : 'CAD';
}
