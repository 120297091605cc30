import users from './fixtures/users.json';
import vehicles from './fixtures/vehicles.json';
import type { UserRecord, VehicleRecord } from './types';

// The seed: one fixture file per collection. A subsystem that needs a new
// collection adds its fixture here and to `Seed`.
export type Seed = {
  users: UserRecord[];
  vehicles: VehicleRecord[];
};

const seed: Seed = { users, vehicles };

export type Session = { userId: number; stale: boolean };

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
};

// Everything the stand-in holds, in memory. `reset` puts the seed back and forgets
// every issued session and every logged request.
export type Db = {
  data: Seed;
  sessions: Map<string, Session>;
  requests: LoggedRequest[];
  reset(): void;
};

export function createDb(): Db {
  const db: Db = {
    data: structuredClone(seed),
    sessions: new Map(),
    requests: [],
    reset() {
      db.data = structuredClone(seed);
      db.sessions.clear();
      db.requests.length = 0;
    },
  };
  return db;
}
