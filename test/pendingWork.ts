import { act } from '@testing-library/react-native';

// Captured before any test fakes the timers: the turn of the event loop after every promise.
const nextTurn = setImmediate;

/**
 * Lets the work already under way run to its end: answers of the HTTP fake, reads and writes of
 * the fake storages, thunks, and the screen updates they make. For a check that something did
 * not happen, where no event marks the end; it waits on no timer.
 */
export const pendingWorkDone = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));
