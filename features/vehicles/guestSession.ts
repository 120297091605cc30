import { handOverPlace } from '@/core/utils/handOver';

/** What the vehicle submit does for a visitor, who becomes a guest to save a vehicle. */
export type GuestSession = {
  /** Signs the visitor up as a guest unless a session is stored; false when that failed (its banner shown). */
  becomeGuestIfNeeded: () => Promise<boolean>;
  /** Marks the session signed in, which brings up the signed-in screens. */
  markSignedIn: () => void;
};

// The sign-up stands above the vehicles: the app hands the guest session over as it starts
// (app/flows), and the vehicle submit runs it through here.
const guestSession = handOverPlace<() => GuestSession>('guest session');

export const handOverGuestSession = guestSession.give;

export const useGuestSession = (): GuestSession => guestSession.take()();
