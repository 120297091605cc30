import type { RootState } from '@/core/store';

import { getCountry, type Country } from './locale';

export type CurrentUser = NonNullable<RootState['user']['currentUser']>;

let readCurrentUser: () => CurrentUser | null = () => null;

/** Handed the store's reader of the signed-in user as the store is put together (`makeStore`). */
export function readCurrentUserFrom(read: () => CurrentUser | null): void {
  readCurrentUser = read;
}

/** The signed-in user, for code that runs outside screens; null when no one is signed in. */
export const getCurrentUser = (): CurrentUser | null => readCurrentUser();

/** "CA" only when the signed-in user's country is exactly "ca". */
export const getCountryFromUser = (): Country => (getCurrentUser()?.country === 'ca' ? 'CA' : 'US');

/** The currency code of the user's country when `fromUser` is set, else of the current locale. */
export function getCurrency(fromUser?: boolean): 'USD' | 'CAD' {
  const country = fromUser ? getCountryFromUser() : getCountry();
  return country === 'US' ? 'USD' : 'CAD';
}
