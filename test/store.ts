import { store } from '@/core/store';
import { reset } from '@/features/sign-in/userSlice';

/** The app's store emptied as at a sign-out: every slice at its initial state. */
export function resetStore() {
  store.dispatch(reset());
}
