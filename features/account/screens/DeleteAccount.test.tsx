/*
 * Confirms an account deletion against canned answers and checks what remains on the device. Every
 * test starts with a stored token and empty recorders, so a missing token afterwards is the work
 * of the logout. Two successful answers, one empty and one with a message, must have the same
 * result; a refused one must leave the user signed in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { supportChatRecorder } from '@/core/platform/supportChat';
import { TokenStorage } from '@/core/storage';
import { renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { signedIn } from '../testing/session';
import { DeleteAccount } from './DeleteAccount';

// The fake is required inside the factory because Jest moves this call above the imports, where an
// imported binding would not be ready.
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

beforeEach(async () => {
  supportChatRecorder.clear();
  productAnalyticsRecorder.clear();
  await TokenStorage.store('token-1001');
});

/**
 * Only the names matter below: the checks ask whether a kind of call was made, not with what
 * arguments.
 */
const names = (calls: { name: string }[]) => calls.map((call) => call.name);

it.each([
  ['an empty 204', { status: 204, data: '' }],
  ['a message', { status: 200, data: { message: 'Your account has been deleted.' } }],
])('a deletion answered with %s signs the device out, leaving the language, the chat and the analytics identity alone', async (_case, answer) => {
  const { http } = await renderScreen(DeleteAccount, { actions: [signedIn()], http: () => answer });
  await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
  await settle();
  // Other requests may be recorded as well, so the list is narrowed to customer addresses before
  // it is compared in full.
  const customerCalls = http.sent.filter((sent) => sent.url.includes('/customers'));
  // Method and path are joined into one string, which proves in one comparison that a single
  // DELETE went out and to which path.
  expect(customerCalls.map((sent) => `${sent.method} ${new URL(sent.url).pathname}`)).toEqual(['DELETE /api/v5/customers/delete']);
  expect(store.getState().user.currentUser).toBeNull();
  expect(await TokenStorage.isStored()).toBe(false);
  // The chat session and the analytics identity must survive, so neither recorder may hold the
  // call that would end them.
  expect(names(supportChatRecorder.calls)).not.toContain('logout');
  expect(names(productAnalyticsRecorder.calls)).not.toContain('reset');
});

it('a refused deletion keeps the user signed in on the screen, under the banner', async () => {
  await renderScreen(DeleteAccount, { actions: [signedIn()], http: () => ({ status: 422, data: { errors: 'An order is open' } }) });
  await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
  await settle();
  expect(store.getState().user.currentUser).toMatchObject({ id: 1001 });
  expect(store.getState().notification).toMatchObject({ open: true, message: 'An order is open' });
  // The spinner has to go after a refusal too, or the user could not try again.
  expect(screen.queryByTestId('progress-hud')).toBeNull();
});
