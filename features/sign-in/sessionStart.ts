import type { AppDispatch } from '@/core/store';
import { handOverPlace } from '@/core/utils/handOver';

import type { SessionData } from './types';

export type SessionResponse = { data: SessionData; alreadyLoggedIn?: boolean };
type SessionStart = (dispatch: AppDispatch, response: SessionResponse) => Promise<void>;

// The work every sign-in path ends in, the session restore included, reaches into every feature:
// the app hands it over as it starts (app/flows/authResponse), and sign-in runs it through here.
const start = handOverPlace<SessionStart>('session start');

export const handOverSessionStart = start.give;

export const startSession = (dispatch: AppDispatch, response: SessionResponse): Promise<void> => start.take()(dispatch, response);
