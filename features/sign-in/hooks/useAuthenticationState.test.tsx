/*
 * Checks the sequence of states the hook reports, using a component that records one entry per
 * render rather than only the final value.
 */
import { act, render } from '@testing-library/react-native';

import { store, StoreProvider } from '@/test/store';

import { setIsAuthenticated, signIn } from '../userSlice';
import { useAuthenticationState } from './useAuthenticationState';

function Reader({ seen }: { seen: string[] }) {
  seen.push(useAuthenticationState().authenticationState);
  return null;
}

it('is "unknown" on the first display, then follows the user: unauthenticated, a member, a guest', () => {
  const seen: string[] = [];
  render(
    <StoreProvider>
      <Reader seen={seen} />
    </StoreProvider>,
  );
  // One `render` call yields both entries: the deferred value starts as "unknown", and a follow-up
  // render brings the real state.
  expect(seen).toEqual(['unknown', 'unauthenticated']);

  act(() => {
    store.dispatch(signIn.fulfilled({ user: { id: 1001 }, guest: false } as never, 'test', { email: 'a@b.example', password: 'pw' }));
    store.dispatch(setIsAuthenticated(true));
  });
  expect(seen.at(-1)).toBe('member-authenticated');
  // `isAuthenticated` is still true from the step above, so only the guest flag has to change.
  act(() => void store.dispatch(signIn.fulfilled({ user: { id: 1002 }, guest: true } as never, 'test', { email: 'a@b.example', password: 'pw' })));
  expect(seen.at(-1)).toBe('guest-authenticated');
});
