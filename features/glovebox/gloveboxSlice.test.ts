import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/core/store';
import { apiInstance } from '@/core/http';
import { deferred, fakeHttp } from '@/test/fakes/httpFake';
import { resetStore } from '@/test/store';

import { createGloveBoxItems, getDocumentExpiryNotification, gloveboxSelector } from './gloveboxSlice';
import { fakeMultipartUpload as server } from './multipartUpload/fake';
import type { MultipartRequest } from './multipartUpload/types';
import type { GloveboxBackgroundUpload, GloveboxRequestData } from './types';

jest.mock('./multipartUpload', () => require('./multipartUpload/fake'));

const QUEUE_KEY = 'glovebox_backgrounds_uploads_queue';

const request = (title: string, overrides: Partial<GloveboxRequestData> = {}): GloveboxRequestData => ({
  document_type: 'Other',
  vehicle_id: 501,
  document: { type: 'file', file: { uri: `file:///cache/${title}.pdf`, name: `${title}.pdf`, type: 'application/pdf' } },
  document_title: title,
  ...overrides,
});

const titleOf = ({ parts }: MultipartRequest) => {
  const part = parts.find(({ name }) => name === 'glovebox_item[document_title]');
  return part && 'value' in part ? part.value : '';
};
const itemAnswer = (id: number, title: string, vehicleId: unknown = 501) =>
  JSON.stringify({ glovebox_item: { id, document_type: 'Other', vehicle_id: vehicleId, document_title: title } });

// Each upload waits for the test to answer it.
const held = new Map<string, (answer: string) => void>();
const answer = async (title: string, body: string) => {
  held.get(title)?.(body);
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const stored = async () => JSON.parse((await AsyncStorage.getItem(QUEUE_KEY)) ?? 'null');
const uploads = (): GloveboxBackgroundUpload[] => store.getState().glovebox.gloveboxBackgroundUploads;
const documents = () => gloveboxSelector.selectAll(store.getState());

beforeEach(async () => {
  resetStore();
  await AsyncStorage.clear();
  held.clear();
  server.reset();
  server.answerWith((sent) => {
    const answered = deferred<string>();
    held.set(titleOf(sent), answered.resolve);
    return answered.promise;
  });
});

describe('the queue of running uploads', () => {
  it('lists and stores an upload from its pending step, in the app field names', async () => {
    const upload = store.dispatch(createGloveBoxItems(request('Title', { expiration_date: '30-06-2025' })));
    const entry = {
      requestId: upload.requestId,
      isUploading: true,
      requestData: {
        documentTitle: 'Title',
        documentType: 'Other',
        vehicleId: 501,
        document: request('Title').document,
        expirationDate: '30-06-2025',
      },
    };
    expect(uploads()).toEqual([entry]);
    expect(await stored()).toEqual([entry]);
    expect(store.getState().notification.open).toBe(false);
  });

  it('keeps two uploads of the same document apart, each leaving when its own upload ends', async () => {
    const first = store.dispatch(createGloveBoxItems(request('Title')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const second = store.dispatch(createGloveBoxItems(request('Title 2')));
    expect(first.requestId).not.toBe(second.requestId);
    expect((await stored()).map((entry: { requestId: string }) => entry.requestId)).toEqual([first.requestId, second.requestId]);

    await answer('Title 2', itemAnswer(32, 'Title 2'));
    expect((await second).type).toBe('glovebox/create/fulfilled');
    expect(uploads().map((entry) => entry.requestId)).toEqual([first.requestId]);
    expect((await stored()).map((entry: { requestId: string }) => entry.requestId)).toEqual([first.requestId]);

    await answer('Title', itemAnswer(31, 'Title'));
    expect(await stored()).toEqual([]);
    expect(documents().map((document) => document.id)).toEqual([32, 31]);
  });

  it('takes a finished upload out even when the server writes the vehicle id differently', async () => {
    const upload = store.dispatch(createGloveBoxItems(request('Title', { vehicle_id: '501' as unknown as number })));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await answer('Title', itemAnswer(31, 'Title', 501));
    expect((await upload).type).toBe('glovebox/create/fulfilled');
    expect(uploads()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('drops a failed upload with its error banner, and keeps the documents held', async () => {
    const kept = store.dispatch(createGloveBoxItems(request('Kept')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await answer('Kept', itemAnswer(31, 'Kept'));
    await kept;

    const failed = store.dispatch(createGloveBoxItems(request('Title')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await answer('Title', '{"errors":["Document url can\'t be blank"]}');
    const outcome = await failed;

    expect(outcome).toMatchObject({ type: 'glovebox/create/rejected', payload: { errors: ["Document url can't be blank"] } });
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: ["Document url can't be blank"] });
    expect(uploads()).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(documents().map((document) => document.documentTitle)).toEqual(['Kept']);
  });

  it('keeps the record of a document already held when a create answers the same id', async () => {
    for (const title of ['First', 'Again']) {
      const upload = store.dispatch(createGloveBoxItems(request(title)));
      await new Promise((resolve) => setTimeout(resolve, 0));
      await answer(title, itemAnswer(31, title));
      await upload;
    }
    expect(documents()).toEqual([expect.objectContaining({ id: 31, documentTitle: 'First' })]);
  });
});

describe('the expiry lead time', () => {
  it.each([
    ['takes the server value', { status: 200, data: { document_expiration_notification: { remind_me_in_days: 30 } } }, 30],
    ['keeps 60 for an answer without the setting', { status: 200, data: {} }, 60],
    ['keeps 60 for a setting without a number', { status: 200, data: { document_expiration_notification: {} } }, 60],
    ['keeps 60 on a failure', { status: 422, data: { errors: ['nope'] } }, 60],
  ])('%s', async (_case, answer, days) => {
    resetStore();
    const http = fakeHttp(apiInstance, () => answer);
    const pending = store.dispatch(getDocumentExpiryNotification());
    expect(store.getState().glovebox.loading).toBe(true);
    await pending;
    http.restore();
    expect(http.sent.map((sent) => sent.url)).toEqual(['https://api.motrova.test/api/v4/expire_notification']);
    expect(store.getState().glovebox).toMatchObject({ remindMeInDays: days, loading: false });
  });
});
