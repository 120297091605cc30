/*
 * Opens the document viewer with a prepared glovebox store and checks which file it shows and what
 * deleting does. Fakes stand in for the document view, orientation, upload and file system, so the
 * address handed to the view can be read as text. Server-form items pass through the real
 * transform before they enter the store, which ties the expected cache names to the ids and
 * addresses given here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeFileSystem as files } from '@/core/platform/fileSystem/fake';
import { renderScreen, settle } from '@/test/render';
import { store } from '@/test/store';

import { createGloveBoxItems, fetchGloveboxItems } from '../gloveboxSlice';
import { fakeMultipartUpload as server } from '../multipartUpload/fake';
import { transformGloveboxItem } from '../transforms';
import { DocumentsWebPage } from './DocumentsWebPage';

// Jest lifts these calls above the imports, so the factories call require themselves instead of
// using an imported name. The fakes imported above are the same modules, which is why resetting
// them also resets what the screen uses.
jest.mock('../documentView', () => require('../documentView/fake'));
jest.mock('../orientation', () => require('../orientation/fake'));
jest.mock('../multipartUpload', () => require('../multipartUpload/fake'));
jest.mock('@/core/platform/fileSystem', () => require('@/core/platform/fileSystem/fake'));

const CACHE = 'file:///data/caches/motrova_cache';
/**
 * extra is spread last, so it can replace a default such as vehicle_id.
 */
const wire = (id: number, url: string, extra: Record<string, unknown> = {}) => ({
  id,
  document_type: 'Other',
  vehicle_id: 501,
  document_title: `Doc ${id}`,
  glovebox_documents: [{ document_url: { url } }],
  ...extra,
});

beforeEach(() => {
  // The fakes keep their state in the module, so it would otherwise carry over from one test to
  // the next.
  files.reset();
  server.reset();
});

it('shows a stored PDF from its copy in the cache, named after the document', async () => {
  // Documents 31 and 32 both have a file called scan.pdf; the id in the cached name keeps the
  // copies apart.
  const stored = transformGloveboxItem(wire(31, 'https://files.motrova.test/k/scan.pdf'));
  await renderScreen(DocumentsWebPage, {
    route: 'Glovebox Document WebPage',
    params: { item: stored, documentId: 31, documentType: 'Other', vehicleId: 501 },
    actions: [fetchGloveboxItems.fulfilled([stored, transformGloveboxItem(wire(32, 'https://files.motrova.test/j/scan.pdf'))], 'load', 501)],
  });
  // findBy waits, because a spinner takes the view's place until the cache has answered.
  expect(await screen.findByTestId('document-view-pdf')).toHaveTextContent(`${CACHE}/glovebox-31-scan.pdf`);
  expect(screen.getByTestId('document-viewer-edit')).toBeOnTheScreen();
});

it('does not show another vehicle\'s document, and finds the one a waited-for upload created by its id', async () => {
  // Id 0 matches nothing, and the store holds only a document of vehicle 502, so there is no
  // record to show yet.
  const { store: app } = await renderScreen(DocumentsWebPage, {
    route: 'Glovebox Document WebPage',
    params: { requestId: 'pending', documentId: 0, documentType: 'Other', vehicleId: 501 },
    actions: [fetchGloveboxItems.fulfilled([transformGloveboxItem(wire(40, 'https://files.motrova.test/k/a.png', { vehicle_id: 502 }))], 'load', 502)],
  });
  expect(screen.queryByTestId('document-view-image')).toBeNull();

  act(() => {
    // The second argument is the thunk's request id. It equals the route's requestId, which lets
    // the viewer find document 41.
    app.dispatch(createGloveBoxItems.fulfilled(transformGloveboxItem(wire(41, 'https://files.motrova.test/k/b.png')), 'pending', {} as never));
  });
  expect(await screen.findByTestId('document-view-image')).toHaveTextContent(`${CACHE}/glovebox-41-b.png`);
});

it('deletes the document after the question, and goes back', async () => {
  const stored = transformGloveboxItem(wire(31, 'https://files.motrova.test/k/a.png'));
  // Answers the question at once by pressing its second button, the one that confirms.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
  const { http, currentRoute } = await renderScreen(DocumentsWebPage, {
    route: 'Glovebox Document WebPage',
    params: { item: stored, documentId: 31, documentType: 'Other', vehicleId: 501 },
    actions: [fetchGloveboxItems.fulfilled([stored], 'load', 501)],
    http: () => ({ status: 200, data: { glovebox_item: wire(31, 'https://files.motrova.test/k/a.png') } }),
  });
  const remove = await screen.findByTestId('document-viewer-delete');
  await act(async () => fireEvent.press(remove));
  await settle();
  // The whole list is compared, so a second request, such as a reload after the delete, would fail
  // here.
  expect(http.sent.map((sent) => [sent.method, sent.url])).toEqual([['DELETE', 'https://api.motrova.test/api/v4/glovebox_items/31']]);
  expect(currentRoute()?.name).toBe('Home');
  expect(store.getState().glovebox.ids).toEqual([]);
});
