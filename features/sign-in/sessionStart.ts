import type { AppDispatch } from '@/core/store';

import type { SessionData } from './types';

export type SessionResponse = { data: SessionData; alreadyLoggedIn?: boolean };
type SessionStart = (dispatch: AppDispatch, response: SessionResponse) => Promise<void>;

let start: SessionStart | undefined;

/**
 * The work every sign-in path ends in, the session restore included, reaches into every feature:
 * the app hands it over as it starts (app/flows/authResponse), and sign-in runs it through here.
 */
export function handOverSessionStart(given: SessionStart): void {
  start = given;
}

export function startSession(dispatch: AppDispatch, response: SessionResponse): Promise<void> {
  if (!start) throw new Error('No session start was handed over.');
  return start(dispatch, response);
}
