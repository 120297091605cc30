import { reportError } from '@/core/crash';
import { isWireRecord, type WireRecord } from '@/core/utils/wire';

import { success, type RemoteResult } from './remoteResult';

/** Notes a part that an answer lacks. */
export type Lacks = (part: string) => void;

/** A record the answer must hold; one it lacks is noted and read as empty. */
export function wirePart(value: unknown, part: string, lacks: Lacks): WireRecord {
  if (isWireRecord(value)) return value;
  lacks(part);
  return {};
}

/**
 * The answer to a request that placed an order, confirmed one or paid. Its success is never
 * turned into a failure that invites the user to do it again: the server has done it. `read`
 * takes what the answer holds and notes each part it lacks; an answer that lacks a part is
 * reported to crash reporting.
 */
export function mapDone<T, U>(result: RemoteResult<T>, read: (data: T, lacks: Lacks) => U, what: string): RemoteResult<U> {
  if (result.remote === 'failure') return result;
  const lacking: string[] = [];
  const value = read(result.data, (part) => lacking.push(part));
  if (lacking.length > 0) reportError(new TypeError(`The server's answer to ${what} lacks ${lacking.join(', ')}`));
  return success(value);
}
