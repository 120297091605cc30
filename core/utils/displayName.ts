export interface NamedUser {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** The name shown for a user: nothing for a guest, else the names that are set, else the e-mail. */
export function displayName(user: NamedUser | null | undefined, isGuest?: boolean): string {
  if (isGuest) return '';
  const { firstName, lastName, email } = user ?? {};
  if (firstName && lastName) return `${firstName} ${lastName}`;
  return firstName || lastName || email || '';
}
