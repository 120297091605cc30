/*
 * Drives the real NotesItem and the real pick code behind it; only the functions that load the
 * Expo picker libraries are replaced. One test covers removing one of two files with the same
 * name, the others a library that fails to load once and then arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { t } from '@/core/i18n';
import { ConnectionLostError } from '@/core/platform/loadOnDemand';
import { loadDocumentPicker, loadImagePicker } from '@/core/platform/pickerLibraries';
import { renderScreen } from '@/test/render';
import { store } from '@/test/store';

import { NotesItem } from './NotesItem';
import type { Attachment } from './notesPicker/types';

jest.mock('@/core/platform/pickerLibraries', () => ({ loadDocumentPicker: jest.fn(), loadImagePicker: jest.fn() }));

/**
 * Same name but different addresses, so a removal that matched by name would take both rows away.
 */
const fromMail: Attachment = { fileName: 'invoice.pdf', uri: 'file:///mail/invoice.pdf', size: 1000, type: 'application/pdf' };
const fromShop: Attachment = { fileName: 'invoice.pdf', uri: 'file:///shop/invoice.pdf', size: 2000, type: 'application/pdf' };

/**
 * Keeps the list in real state, so that a press on the close icon redraws the rows.
 */
function Notes() {
  const [attachments, setAttachments] = useState([fromMail, fromShop]);
  return (
    <NotesItem
      note=""
      setNote={() => undefined}
      attachments={attachments}
      setAttachments={setAttachments}
      isModalVisible={false}
      setIsModalVisible={() => undefined}
      successCallback={() => undefined}
    />
  );
}

it('removes only the file whose close icon was pressed when two files share a name', async () => {
  await renderScreen(Notes);
  expect(screen.getAllByText('invoice.pdf')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('notes-attachment-0-remove'));
  expect(screen.getAllByText('invoice.pdf')).toHaveLength(1);
  // The file that is left moves up to index 0, so the row with index 1 is gone.
  expect(screen.queryByTestId('notes-attachment-1')).toBeNull();
});

describe('a picker whose code does not come for want of a connection', () => {
  // Carries the fields of both libraries: the document pick reads name and size, the gallery pick
  // reads fileName and fileSize.
  const asset = { uri: 'file:///cache/wipers.pdf', name: 'wipers.pdf', fileName: 'wipers.pdf', size: 500, fileSize: 500, mimeType: 'application/pdf' };
  // The empty quality type is needed because the media options read its Medium member; without the
  // object that read would throw before the gallery opens.
  const library = { getDocumentAsync: async () => ({ canceled: false, assets: [asset] }), launchImageLibraryAsync: async () => ({ canceled: false, assets: [asset] }), UIImagePickerControllerQualityType: {} };

  it.each([
    ['documents', loadDocumentPicker],
    ['gallery', loadImagePicker],
  ])('from %s says so, and the next press picks', async (source, load) => {
    const picked = jest.fn();
    // The two answers are used up in order: the first press meets the rejection, the second gets
    // the library.
    jest.mocked(load as () => Promise<unknown>)
      .mockRejectedValueOnce(new ConnectionLostError(new Error('Loading module expo-picker failed.')))
      .mockResolvedValueOnce(library);
    await renderScreen(() => (
      <NotesItem note="" setNote={() => undefined} attachments={[]} setAttachments={() => undefined} isModalVisible setIsModalVisible={() => undefined} successCallback={picked} />
    ));

    // The press handler does not return its promise, so the async act lets the pick settle before
    // the store is checked.
    await act(async () => fireEvent.press(screen.getByTestId(`document-picker-${source}`)));
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.no-internet') });
    expect(picked).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId(`document-picker-${source}`)));
    expect(picked).toHaveBeenCalledWith([expect.objectContaining({ fileName: 'wipers.pdf', uri: asset.uri })]);
  });
});
