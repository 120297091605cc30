/*
 * Checks the alert switches by the changes they send and the values they show, then the request
 * for a missing phone number. The canned server returns the same stored record for loads and
 * changes, so the order and the content of the requests carry most of the proof. Deferred answers
 * hold a request open where a test needs to act, or look, before the server has replied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { deferred, type FakeAnswer } from '@/test/fakes/httpFake';
import { animationsDone } from '@/test/animationFrames';
import { renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { signedIn } from '../testing/session';
import { ManageAlertsScreen } from './ManageAlertsScreen';

/**
 * The starting record: push and its three categories on, text messages and e-mail off. Tests
 * override single fields of it.
 */
const stored = { email_notification: false, text_notification: false, push_notification: true, approvals: true, maintenance: true, marketing_and_more: true };
/**
 * The changes travel as request parameters. The first load has none and reads as an empty object,
 * so it shows up as {} at the head of each list.
 */
const changesSent = (sent: { params: unknown }[]) => sent.map((request) => request.params ?? {});

it('a late first load never undoes a switch the user has already moved', async () => {
  const first = deferred<FakeAnswer>();
  let calls = 0;
  // Only the first request gets the answer held back; the counter lets the later change be
  // answered at once, ahead of the load.
  const { http } = await renderScreen(ManageAlertsScreen, { actions: [signedIn()], http: () => (calls++ === 0 ? first.promise : { status: 200, data: stored }) });
  expect(screen.getByTestId('manage-alerts-text').props.value).toBe(false);
  await act(async () => fireEvent(screen.getByTestId('manage-alerts-text'), 'valueChange', true));
  // The late record says text is off, against the user's move, and e-mail is on, which the user
  // has not touched.
  await act(async () => first.resolve({ status: 200, data: { ...stored, email_notification: true } }));
  await settle();
  expect(screen.getByTestId('manage-alerts-text').props.value).toBe(true);
  // The merge works field by field: the untouched e-mail switch takes the loaded value, while the
  // moved text switch keeps its own.
  expect(screen.getByTestId('manage-alerts-email').props.value).toBe(true);
  expect(screen.getByTestId('manage-alerts-push').props.value).toBe(true);
  // Two requests only: merging the load must not send anything back to the server.
  expect(changesSent(http.sent)).toEqual([{}, { text_notification: true }]);
});

it('turning push off takes the categories with it, then tells the server push is off', async () => {
  const { http } = await renderScreen(ManageAlertsScreen, { actions: [signedIn()], http: () => ({ status: 200, data: stored }) });
  await settle();
  await act(async () => fireEvent(screen.getByTestId('manage-alerts-push'), 'valueChange', false));
  // The first request, the load, is skipped. One press gives two requests: the switch's own change
  // with all categories, then push alone, because the screen reacts to the categories having just
  // gone off.
  expect(changesSent(http.sent).slice(1)).toEqual([
    { push_notification: false, maintenance: false, approvals: false, marketing_and_more: false },
    { push_notification: false },
  ]);
  // The categories stay as they were: the next switch sends its own change alone.
  await act(async () => fireEvent(screen.getByTestId('manage-alerts-text'), 'valueChange', true));
  // Skips the load and the two requests of the push switch. Although every category is still off,
  // push is not reported again, as the rule reacts to a change and not to the state.
  expect(changesSent(http.sent).slice(3)).toEqual([{ text_notification: true }]);
});

it('a stored record with every category off shows push off and says so to the server', async () => {
  const { http } = await renderScreen(ManageAlertsScreen, {
    actions: [signedIn()],
    // Push is still true in this record while all three categories are false, a combination the
    // screen has to correct by itself.
    http: () => ({ status: 200, data: { ...stored, maintenance: false, approvals: false, marketing_and_more: false } }),
  });
  await settle();
  expect(screen.getByTestId('manage-alerts-push').props.value).toBe(false);
  expect(changesSent(http.sent)).toEqual([{}, { push_notification: false }]);
});

// The columns are the title, the stored phone number and whether the modal is expected.
it.each([
  ['without a phone number asks for one', null, true],
  ['with a phone number does not', '4155550123', false],
])('a user %s', async (_case, cellPhone, asked) => {
  await renderScreen(ManageAlertsScreen, { actions: [signedIn({ cellPhone })], http: () => ({ status: 200, data: stored }) });
  await settle();
  // The modal fades in.
  await animationsDone();
  expect(!!screen.queryByTestId('no-cell-phone-modal')).toBe(asked);
});

describe('the phone number asked for', () => {
  // Opens the screen for a user with no phone number, so the modal is there from the start.
  const open = (update: () => FakeAnswer | Promise<FakeAnswer>) =>
    renderScreen(ManageAlertsScreen, {
      actions: [signedIn({ cellPhone: null })],
      // The number is saved with a PUT and gets the answer under test; everything else, such as
      // the load of the preferences, gets the stored record. The method is lower case in this
      // configuration but upper case in the recorded requests.
      http: (config) => (config.method === 'put' ? update() : { status: 200, data: stored }),
    });
  // Fills in the number and presses save. The act lets the form's asynchronous work run before the
  // test looks at the result.
  const type = async (number: string) => {
    fireEvent.changeText(screen.getByTestId('form-cellPhone-input'), number);
    await act(async () => fireEvent.press(screen.getByTestId('no-cell-phone-save')));
  };

  it('closes the modal as it is sent, shows under the text switch and is announced once saved', async () => {
    const answer = deferred<FakeAnswer>();
    const { http } = await open(() => answer.promise);
    await settle();
    await type('2015550123');
    // The answer is still pending here, so the closed modal and the number under the switch do not
    // depend on the server.
    expect(screen.queryByTestId('no-cell-phone-modal')).toBeNull();
    expect(screen.getByTestId('manage-alerts-text-contact')).toHaveTextContent('2015550123');
    expect(http.sent.filter((sent) => sent.method === 'PUT').map((sent) => JSON.parse(String(sent.data)))).toEqual([{ cellPhone: '2015550123' }]);
    // No success may be announced while the save is in flight; the banner is expected only after
    // the answer below.
    expect(store.getState().notification.alertType).not.toBe('success');
    await act(async () => answer.resolve({ status: 200, data: makeWireSession({ cell_phone: '2015550123' }) }));
    await settle();
    expect(store.getState().notification).toMatchObject({ alertType: 'success', message: t('personal-info.profile-success') });
  });

  it('keeps the modal with its message for a number of neither country, and sends nothing', async () => {
    const { http } = await open(() => ({ status: 200, data: {} }));
    await settle();
    await type('1234567');
    expect(screen.getByTestId('no-cell-phone-modal')).toBeOnTheScreen();
    expect(screen.getByText(t('validation-message.cell-phone-invalid'))).toBeOnTheScreen();
    // The canned server would have accepted the number, so the absence of a PUT shows that it was
    // stopped on the device.
    expect(http.sent.filter((sent) => sent.method === 'PUT')).toEqual([]);
  });
});
