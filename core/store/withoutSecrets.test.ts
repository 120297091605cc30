/*
 * Checks that passwords in a thunk's argument are masked at the top level and nested, and that an
 * action without an argument comes back as the same object.
 */
import { withoutSecrets } from './withoutSecrets';

it('hides every password in a thunk argument and leaves the rest', () => {
  const action = { type: 'createNonGenericUser/pending', meta: { requestId: 'r1', arg: { email: 'ana@example.com', password: 'secret1', nested: { password_confirmation: 'secret1' } } } };
  expect(withoutSecrets(action)).toEqual({
    type: 'createNonGenericUser/pending',
    meta: { requestId: 'r1', arg: { email: 'ana@example.com', password: '[hidden]', nested: { password_confirmation: '[hidden]' } } },
  });
  // Masking builds a copy; done in place, it would overwrite the password in the action itself.
  expect(action.meta.arg.password).toBe('secret1');
});

it('leaves an action without an argument as it is', () => {
  const action = { type: 'user/reset' };
  expect(withoutSecrets(action)).toBe(action);
});
