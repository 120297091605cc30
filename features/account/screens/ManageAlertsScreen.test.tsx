import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { renderScreen, settle } from '@/test/render';

import { signedIn } from '../testing/session';
import { ManageAlertsScreen } from './ManageAlertsScreen';

const stored = { email_notification: false, text_notification: false, push_notification: true, approvals: true, maintenance: true, marketing_and_more: true };
const changesSent = (sent: { params: unknown }[]) => sent.map((request) => request.params ?? {});

it('a late first load never undoes a switch the user has already moved', async () => {
  const first = deferred<FakeAnswer>();
  let calls = 0;
  const { http } = await renderScreen(ManageAlertsScreen, { actions: [signedIn()], http: () => (calls++ === 0 ? first.promise : { status: 200, data: stored }) });
  expect(screen.getByTestId('manage-alerts-text').props.value).toBe(false);
  await act(async () => fireEvent(screen.getByTestId('manage-alerts-text'), 'valueChange', true));
  await act(async () => first.resolve({ status: 200, data: { ...stored, email_notification: true } }));
  await settle();
  expect(screen.getByTestId('manage-alerts-text').props.value).toBe(true);
  expect(screen.getByTestId('manage-alerts-email').props.value).toBe(true);
  expect(screen.getByTestId('manage-alerts-push').props.value).toBe(true);
  expect(changesSent(http.sent)).toEqual([{}, { text_notification: true }]);
});

it('turning push off takes the categories with it, then tells the server push is off', async () => {
  const { http } = await renderScreen(ManageAlertsScreen, { actions: [signedIn()], http: () => ({ status: 200, data: stored }) });
  await settle();
  await act(async () => fireEvent(screen.getByTestId('manage-alerts-push'), 'valueChange', false));
  expect(changesSent(http.sent).slice(1)).toEqual([
    { push_notification: false, maintenance: false, approvals: false, marketing_and_more: false },
    { push_notification: false },
  ]);
});

it('a stored record with every category off shows push off and says so to the server', async () => {
  const { http } = await renderScreen(ManageAlertsScreen, {
    actions: [signedIn()],
    http: () => ({ status: 200, data: { ...stored, maintenance: false, approvals: false, marketing_and_more: false } }),
  });
  await settle();
  expect(screen.getByTestId('manage-alerts-push').props.value).toBe(false);
  expect(changesSent(http.sent)).toEqual([{}, { push_notification: false }]);
});

it.each([
  ['without a phone number asks for one', null, true],
  ['with a phone number does not', '4155550123', false],
])('a user %s', async (_case, cellPhone, asked) => {
  await renderScreen(ManageAlertsScreen, { actions: [signedIn({ cellPhone })], http: () => ({ status: 200, data: stored }) });
  await settle();
  expect(!!screen.queryByTestId('no-cell-phone-modal')).toBe(asked);
});
