/*
 * Drives the avatar through its sheet, from the tap to the request, with a fake picker, a fake
 * file system and a scripted HTTP answer. The tests cover the size limit, a refused camera, a
 * cancelled pick and the analytics calls. The fake picker is shared module state, so it is reset
 * before each test and told what to return before a row is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fetchSegmentEvents } from '@/core/analytics';
import { t } from '@/core/i18n';
import { productAnalyticsRecorder } from '@/core/platform/productAnalytics';
import { useAppSelector } from '@/core/store';
import { makeWireSession } from '@/features/sign-in/testing/factories';
import { renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { fakePicturePicker as picker } from '../../picturePicker/fake';
import { signedIn } from '../../testing/session';
import { UserProfilePicture } from './UserProfilePicture';

// Jest lifts these calls above the imports, so the fakes are required inside the factories. The
// hook and this test then share one fake picker.
jest.mock('../../picturePicker', () => require('../../picturePicker/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

/**
 * 10 × 1024 × 1024 bytes, the largest size still accepted.
 */
const MAX = 10485760;
/**
 * Takes the picture from the store, so the thumbnail in the server's answer reaches the component
 * as a new prop.
 */
function Avatar() {
  return <UserProfilePicture profilePicture={useAppSelector((state) => state.user.currentUser?.profilePicture)} />;
}
const thumb = 'https://files.motrova.test/uploads/abc/thumb_me.png';
const uploaded = makeWireSession({ profile_picture: { thumb: { url: thumb } } });

beforeEach(() => picker.reset());

/**
 * Renders a signed-in user, opens the sheet and chooses the gallery. The asynchronous `act` lets
 * the pick finish before the caller looks at the sheet.
 */
async function pickFromGallery(picture: Parameters<typeof picker.pick>[1]) {
  const rendered = await renderScreen(Avatar, { actions: [signedIn()], http: () => ({ status: 200, data: uploaded }) });
  picker.pick('gallery', picture);
  fireEvent.press(screen.getByTestId('profile-picture'));
  await act(async () => fireEvent.press(screen.getByTestId('profile-picture-gallery')));
  return rendered;
}

// The limit itself is allowed. In the second case the picker gives no size, and the 2048 bytes
// read from the file decide.
it.each([
  ['exactly 10 MB', MAX, undefined],
  ['without a size, judged by the file read', undefined, 2048],
])('a picture of %s is sent, and its thumbnail shown', async (_case, fileSize, fileRead) => {
  picker.fileSize(fileRead);
  const { http } = await pickFromGallery({ uri: 'file:///tmp/me.png', type: 'image/png', fileSize });
  expect(screen.queryByTestId('profile-picture-sheet')).toBeNull();
  // The upload starts on a timer 300 ms after the size check, so the request has to be waited for.
  await waitFor(() => expect(http.sent.map((sent) => sent.method)).toEqual(['PUT']));
  const part = (http.sent[0].data as { getParts(): { fieldName: string; name: string }[] }).getParts()[0];
  expect(part).toMatchObject({ fieldName: 'profile_picture', name: 'undefined.jpg' });
  await settle();
  expect(screen.getByTestId('profile-picture-image')).toBeOnTheScreen();
});

// An unknown size is treated like one that is too large: 10485761 bytes and no size at all give
// the same message.
it.each([
  ['one byte over 10 MB', MAX + 1, undefined],
  ['without a size the file cannot tell', undefined, undefined],
])('a picture of %s is refused with the size message and nothing is sent', async (_case, fileSize, fileRead) => {
  picker.fileSize(fileRead);
  const { http } = await pickFromGallery({ uri: 'file:///tmp/big.png', fileName: 'big.png', type: 'image/png', fileSize });
  await settle();
  expect(store.getState().notification).toMatchObject({ alertType: 'error', message: t('menu-data.image-size-error') });
  expect(http.sent).toEqual([]);
});

// The permission is asked before the picker opens, so a refusal leaves "permission" in the calls
// but no "camera". The gallery is given no picture, which counts as a cancelled pick.
it('a refused camera keeps the sheet open behind the alert, and a cancelled pick does nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderScreen(Avatar, { actions: [signedIn()] });
  picker.refuseCamera();
  fireEvent.press(screen.getByTestId('profile-picture'));
  await act(async () => fireEvent.press(screen.getByTestId('profile-picture-camera')));
  expect(alert).toHaveBeenCalledWith(t('personal-info.permission-denied'), t('personal-info.camera-permission-required'), undefined);
  await act(async () => fireEvent.press(screen.getByTestId('profile-picture-gallery')));
  expect(picker.calls).toEqual(['permission', 'gallery']);
  expect(screen.getByTestId('profile-picture-sheet')).toBeOnTheScreen();
  // The user has no thumbnail, so there is no delete row.
  expect(screen.queryByTestId('profile-picture-delete')).toBeNull();
});

it('reports the opened sheet and the source chosen, as an event and as a trait', async () => {
  // Gives the tracker the readable names for the event keys the hook sends; the expectations below
  // use these names.
  const eventNames = fetchSegmentEvents.fulfilled({ events: JSON.stringify({ 'click-edit-profile': 'Click Edit Profile', 'click-image-source': 'Click Image Source' }), hasError: false }, 'test');
  await renderScreen(Avatar, { actions: [signedIn(), eventNames], http: () => ({ status: 200, data: uploaded }) });
  // Cleared after the render, so calls made while mounting do not count.
  productAnalyticsRecorder.clear();
  picker.pick('camera', { uri: 'file:///tmp/me.png', type: 'image/png', fileSize: 2048 });
  fireEvent.press(screen.getByTestId('profile-picture'));
  await act(async () => fireEvent.press(screen.getByTestId('profile-picture-camera')));
  await settle();

  const calls = productAnalyticsRecorder.calls;
  // The exact list also shows that the upload itself tracks no further event.
  expect(calls.filter((call) => call.name === 'track').map((call) => call.properties)).toEqual([
    { event: 'Click Edit Profile', properties: expect.anything() },
    { event: 'Click Image Source', properties: expect.objectContaining({ 'image source': 'camera' }) },
  ]);
  expect(calls).toContainEqual({ name: 'identify', properties: expect.objectContaining({ traits: expect.objectContaining({ 'image source': 'camera' }) }) });
});
