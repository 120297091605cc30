import type { Db } from './db';
import type { UserRecord } from './types';

// The session record: the user's own fields at the top level, beside the token,
// the user's vehicles and active membership.
export function sessionRecord(db: Db, user: UserRecord, token: string) {
  return {
    ...user,
    authentication_token: token,
    vehicles: db.data.vehicles.filter((vehicle) => vehicle.customer_id === user.id),
  };
}
