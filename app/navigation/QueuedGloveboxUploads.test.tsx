/*
 * Starts the root navigator with an upload queue already in storage and checks what gets sent.
 * Multipart uploads and the file system are fakes, while the queue goes through AsyncStorage. Both
 * cases run signed out, so resending does not depend on a signed-in session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { fakeFileSystem } from '@/core/platform/fileSystem/fake';
import { fakeMultipartUpload } from '@/features/glovebox/multipartUpload/fake';
import { UPLOADS_DIRECTORY } from '@/features/glovebox/uploadCopies';
import { setIsAuthenticated } from '@/features/sign-in';
import { deferred } from '@/test/fakes/httpFake';
import { pendingWorkDone } from '@/test/pendingWork';
import { renderScreen } from '@/test/render';

import { RootNavigator } from './RootNavigator';

// Jest hoists these mocks above the imports. The factories return the very modules imported above,
// so the test and the app share the same fake state.
jest.mock('@/features/glovebox/multipartUpload', () => require('@/features/glovebox/multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

/**
 * Must equal the key the app reads its queue from, or the stored upload would go unnoticed.
 */
const QUEUE_KEY = 'glovebox_backgrounds_uploads_queue';
const noUpdate = () => ({ status: 200, data: { force_update: false, minor_update: false } });

const queuedUpload = {
  requestId: 'last-run-1',
  isUploading: true,
  requestData: {
    documentTitle: 'Registration',
    documentType: 'Other',
    vehicleId: 501,
    document: { type: 'file', file: { storedName: 'copy-registration.pdf', name: 'Registration.pdf', type: 'application/pdf' } },
  },
};

// Uploads still waiting when a test ends are refused, so none is left to retry.
const unanswered: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the callbacks, so the next test starts with none.
afterEach(() => unanswered.splice(0).forEach((refuse) => refuse()));

beforeEach(async () => {
  fakeMultipartUpload.reset();
  fakeMultipartUpload.answerWith(() => {
    const answer = deferred<string>();
    unanswered.push(() => answer.resolve('{"errors":["Closed"]}'));
    return answer.promise;
  });
  // The queued entry refers to its file by `storedName`, so a file of that name has to exist in
  // the uploads directory.
  fakeFileSystem.files.set(`${UPLOADS_DIRECTORY}/copy-registration.pdf`, 1024);
  await AsyncStorage.clear();
});

it('sends again, once the app has started, an upload the last run left queued', async () => {
  await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify([queuedUpload]));
  await renderScreen(RootNavigator, { route: 'Root', http: noUpdate, actions: [setIsAuthenticated(false)] });
  await screen.findByTestId('choose-auth-screen');
  await waitFor(() => expect(fakeMultipartUpload.sent).toHaveLength(1));
});

it('sends nothing when nothing was left queued', async () => {
  await AsyncStorage.setItem(QUEUE_KEY, '[]');
  await renderScreen(RootNavigator, { route: 'Root', http: noUpdate, actions: [setIsAuthenticated(false)] });
  await screen.findByTestId('choose-auth-screen');
  // The queue is read, found empty, and nothing comes of it.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(QUEUE_KEY));
  // Waits for outstanding work first; otherwise the empty list could pass merely because an upload
  // had not started yet.
  await pendingWorkDone();
  expect(fakeMultipartUpload.sent).toEqual([]);
});
