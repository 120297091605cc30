/*
 * Pins the rules linking the push switch to its three categories, and how a late server answer
 * merges with switches already moved.
 */
import { mergeLoaded, pushMustTurnOff, START_PREFERENCES, switchChanges } from './alertPreferences';

it.each([
  ['push on', 'push', true, { push_notification: true, maintenance: true, approvals: true, marketing_and_more: true }],
  ['push off', 'push', false, { push_notification: false, maintenance: false, approvals: false, marketing_and_more: false }],
  ['text on', 'text', true, { text_notification: true }],
  ['e-mail off', 'email', false, { email_notification: false }],
] as const)('%s changes its own fields', (_case, control, on, changes) => {
  // toEqual compares the whole change set, so a text or e-mail switch that also touched a category
  // would fail.
  expect(switchChanges(control, on)).toEqual(changes);
});

it.each([
  [{ maintenance: false, approvals: false, marketing_and_more: false }, true],
  [{ maintenance: false, approvals: true, marketing_and_more: false }, false],
])('push must turn off with the categories %o: %s', (categories, off) => {
  // The start record has all categories on, so each case overrides all three; one left on, as
  // approvals in the second, keeps push.
  expect(pushMustTurnOff({ ...START_PREFERENCES, push_notification: true, ...categories })).toBe(off);
});

it('a late load keeps the switches the user already moved', () => {
  const moved = { ...START_PREFERENCES, text_notification: true };
  const loaded = { ...START_PREFERENCES, text_notification: false, email_notification: true, push_notification: true };
  // The touched text switch stays true against the loaded false, while untouched e-mail and push
  // take the loaded true.
  expect(mergeLoaded(moved, loaded, new Set(['text_notification']))).toEqual({ ...START_PREFERENCES, text_notification: true, email_notification: true, push_notification: true });
});
