import { createAsyncThunk, unwrapResult, type AsyncThunk, type AsyncThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiError } from '@/core/http';
import { t, type TextKey } from '@/core/i18n';
import type { RootState } from '@/core/store/rootReducer';

/** A cart action whose precondition failed: the looked-up text, and no banner. */
export interface CheckFailure {
  message: string;
}

export const checkFailure = (key: TextKey): CheckFailure => ({ message: t(key) });

/** Cart thunks reject with a failed call's error record or with a failed check. */
export const createCartThunk = createAsyncThunk.withTypes<{ state: RootState; rejectValue: ApiError | CheckFailure }>();

type CartThunkConfig = { state: RootState; rejectValue: ApiError | CheckFailure };

let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Cart calls that answer the server cart run one after another: each starts (and works out what
 * to send from the server cart held then) only once the one before has ended and its answer is
 * in the store. So a second synchronisation started while the first is under way sends only what
 * the first did not, and a slower answer cannot replace a newer one. The action keeps its
 * outcome types (`.pending`, `.fulfilled`, `.rejected`) and its dispatch gives the outcome.
 */
export function oneAtATime<Returned, Arg>(thunk: AsyncThunk<Returned, Arg, CartThunkConfig>) {
  const start = thunk as unknown as (arg: Arg) => AsyncThunkAction<Returned, Arg, CartThunkConfig>;
  const queued = (arg: Arg) => (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>) => {
    const outcome = lastTurn.then(() => dispatch(start(arg)));
    lastTurn = outcome;
    return Object.assign(outcome, { unwrap: () => outcome.then(unwrapResult) });
  };
  return Object.assign(queued, { pending: thunk.pending, fulfilled: thunk.fulfilled, rejected: thunk.rejected, settled: thunk.settled, typePrefix: thunk.typePrefix });
}
